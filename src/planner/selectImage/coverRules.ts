/** What a form part is: {uri, type, name} on phones, the picked File in a browser. */
export type PhotoPart = { uri: string; type: string; name: string } | Blob;

export interface PickedPhoto {
  /** Where the picture is drawn from on this device. */
  path: string;
  type: string;
  size?: number;
  part: PhotoPart;
}

/** The back end takes these pictures only, up to 5 MB. */
const ACCEPTED_TYPES = ['image/png', 'image/jpeg', 'image/jpg', 'image/gif', 'image/webp'];
export const MAX_COVER_BYTES = 5 * 1024 * 1024;

export const WRONG_TYPE_MESSAGE = 'The image must be a PNG, JPEG, GIF or WebP picture';
export const TOO_LARGE_MESSAGE = 'The file is too large';

/** Why a pick can't be a cover, or undefined when it can. */
export function coverProblem(photo: Pick<PickedPhoto, 'type' | 'size'>): string | undefined {
  if (!ACCEPTED_TYPES.includes(photo.type.toLowerCase())) return WRONG_TYPE_MESSAGE;
  if (typeof photo.size === 'number' && photo.size > MAX_COVER_BYTES) return TOO_LARGE_MESSAGE;
  return undefined;
}

/** A picture is on the device when its address has a scheme; anything else is a server path. */
export const isDeviceAddress = (path: string) =>
  /^(file|content|blob|data|ph|assets-library):/i.test(path);

/** The form of an own photo: one part named "image". */
export function coverForm(part: PhotoPart): FormData {
  const form = new FormData();
  // React Native's FormData takes {uri, type, name}; a browser's takes the File.
  form.append('image', part as Blob);
  return form;
}
