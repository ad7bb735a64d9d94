/*
 * Checks the cover rules as tables: which addresses are drawn from the device, and which picks are
 * refused with which message.
 */
import { coverProblem, isDeviceAddress } from './coverRules';

describe('cover rules', () => {
  it.each([
    ['file:///data/picked.jpg', true],
    ['content://media/external/images/7', true],
    ['blob:http://localhost:8081/4f1c', true],
    ['data:image/png;base64,AAAA', true],
    ['uploads/plans/cover.png', false],
    ['/uploads/stock/1.png', false],
  ])('%s is drawn from the device: %s', (path, device) => {
    expect(isDeviceAddress(path)).toBe(device);
  });

  // Exactly 5 MB passes and one byte more fails. Types match in any letter case, an unknown size
  // isn't held against a pick, and an empty type is refused.
  it.each([
    ['image/png', 1000, undefined],
    ['IMAGE/JPEG', 5 * 1024 * 1024, undefined],
    ['image/webp', undefined, undefined],
    ['image/heic', 1000, 'The image must be a PNG, JPEG, GIF or WebP picture'],
    ['', 1000, 'The image must be a PNG, JPEG, GIF or WebP picture'],
    ['image/gif', 5 * 1024 * 1024 + 1, 'The file is too large'],
  ])('%s of %s bytes: %s', (type, size, problem) => {
    expect(coverProblem({ type, size })).toBe(problem);
  });
});
