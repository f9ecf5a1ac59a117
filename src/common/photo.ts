// The camera permission and picking one photo from the library or the front camera.
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { TAlert } from './dialog';

/** A picked photo as the upload reads it: file name, MIME type and where the file lies. */
export interface PickedPhoto {
  fileName: string;
  type: string;
  uri: string;
  width: number;
  height: number;
}

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function photoOf(asset: ImagePicker.ImagePickerAsset): PickedPhoto {
  const fileName = asset.fileName || asset.uri.split(/[/?#]/).filter(Boolean).pop() || 'photo.jpg';
  const ext = fileName.split('.').pop()?.toLowerCase() ?? '';
  return {
    fileName,
    type: asset.mimeType || MIME[ext] || 'image/jpeg',
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
  };
}

// A cancel rejects with nothing; a picker error rejects with its message, which is logged.
async function pick(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickedPhoto> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.log(message);
    return Promise.reject(message);
  }
  if (result.canceled || !result.assets || result.assets.length === 0) {
    return Promise.reject(undefined);
  }
  return photoOf(result.assets[0]);
}

export function SelectPhoto(): Promise<PickedPhoto> {
  return pick(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
}

export function takePhoto(): Promise<PickedPhoto> {
  return pick(() =>
    ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.front,
    }),
  );
}

const TITLE = '授权提醒';

function confirmRationale(): Promise<void> {
  return new Promise((resolve) =>
    TAlert('允许应用使用相机', TITLE, undefined, [{ text: '确认', onPress: () => resolve() }]),
  );
}

/**
 * Makes sure the camera permission is held, and resolves with whether it is. A user who denied
 * it before sees why it is asked first; one who chose never to be asked again is offered the
 * app's page in the system settings.
 */
export async function requestPermission(): Promise<boolean> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (current.status === ImagePicker.PermissionStatus.DENIED && current.canAskAgain) {
    await confirmRationale();
  }
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  if (answer.granted) return true;
  if (!answer.canAskAgain) {
    TAlert('获取权限失败，请手动授予相机权限', TITLE, undefined, [
      { text: '前往授权', onPress: () => void Linking.openSettings().catch(() => undefined) },
    ]);
  }
  return false;
}
