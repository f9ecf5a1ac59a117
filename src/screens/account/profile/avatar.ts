// Picking the avatar: one library photo, cut square under a round overlay by the system's
// editor, brought to 600 × 600 and handed over as the cropper's record (`path`, `mime`) that
// the upload reads.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { CroppedImage } from '../../../services/records';

export const AVATAR_SIDE = 600;

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The centred square of a picture. The system editor already returns a square where it runs;
 * the browser has none, and a plain resize would stretch its picture.
 */
export function centreSquare(width: number, height: number): CropRect {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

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
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0) context.crop(centreSquare(asset.width, asset.height));
  context.resize({ width: AVATAR_SIDE, height: AVATAR_SIDE });
  const image = await (
    await context.renderAsync()
  ).saveAsync({
    compress: 0.9,
    format: SaveFormat.JPEG,
  });
  return { path: image.uri, mime: 'image/jpeg' };
}
