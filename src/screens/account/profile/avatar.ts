// Picking the avatar: one library photo, cut square under a round overlay by the system's
// editor, handed over as the cropper's record (`path`, `mime`) that the upload reads.
import * as ImagePicker from 'expo-image-picker';

import type { CroppedImage } from '../../../services/records';

/** Resolves with the cropped picture; rejects on a cancel or a picker error. */
export async function pickCroppedAvatar(): Promise<CroppedImage> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    shape: 'oval',
    quality: 0.9,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) {
    throw new Error('canceled');
  }
  const asset = result.assets[0];
  return { path: asset.uri, mime: asset.mimeType || 'image/jpeg' };
}
