// react-native-image-crop-picker ships no jest mock.
const picked = { path: 'file:///tmp/picked.jpg', mime: 'image/jpeg', width: 1024, height: 1024 };
/**
 * Both pickers resolve to the one shared object, so a test must not mutate what it receives.
 */
export const openPicker = jest.fn(async () => picked);
export const openCamera = jest.fn(async () => picked);
export const clean = jest.fn(async () => undefined);
export default { openPicker, openCamera, clean };
