import { launchImageLibraryAsync } from 'expo-image-picker';

import { WRONG_TYPE_MESSAGE, type PickedPhoto } from './coverRules';

/** The browser's file chooser: no crop; the picked File itself goes into the form. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }).catch(
    (error: unknown) => {
      // The chooser can still hand over a file of another kind, which the picker won't read.
      if (error instanceof Error && error.message.startsWith('Unsupported file type')) {
        throw new Error(WRONG_TYPE_MESSAGE);
      }
      throw error;
    },
  );
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const type = asset.mimeType ?? asset.file?.type ?? '';
  return {
    path: asset.uri,
    type,
    size: asset.fileSize ?? asset.file?.size,
    part: asset.file ?? { uri: asset.uri, type, name: asset.fileName ?? 'cover' },
  };
}
