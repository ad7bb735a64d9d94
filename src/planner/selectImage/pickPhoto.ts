/*
 * Has the user choose and crop one gallery picture, then returns a path for drawing and a part for
 * the upload form. Type and size are passed on unjudged.
 */
import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import type { PickedPhoto } from './coverRules';

const CROP_SIZE = 1024;

const isCancel = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: string }).code === 'E_PICKER_CANCELLED';

/** Opens the gallery with a square crop; null when the user cancels, an error when it fails. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  try {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width: CROP_SIZE,
      height: CROP_SIZE,
    });
    const name = image.path.slice(image.path.lastIndexOf('/') + 1);
    const uri = Platform.OS === 'ios' ? image.path.replace(/^file:\/\//, '') : image.path;
    return {
      path: image.path,
      type: image.mime,
      size: image.size,
      part: { uri, type: image.mime, name },
    };
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}
