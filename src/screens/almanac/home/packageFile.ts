// The package file on the device: the storage permission, the placeholder, and the download
// with its progress into the app's download directory.
import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { PACKAGE_FILE, PLACEHOLDER_TEXT } from './update';

export interface DownloadResult {
  status: number;
  path: string;
}

/** Asks for the storage permission; the answer is only logged, the download goes on anyway. */
export async function askStoragePermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const granted = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: '应用需要使用您的存储权限',
        message: '应用需要使用您的存储权限',
        buttonNeutral: '稍后',
        buttonNegative: '拒绝',
        buttonPositive: '授权',
      },
    );
    console.log(
      granted === PermissionsAndroid.RESULTS.GRANTED
        ? 'You can use the disk storage'
        : 'Storage permission denied',
    );
  } catch (error) {
    console.warn(error);
  }
}

export const packagePath = (): string => `${FileSystem.documentDirectory ?? ''}${PACKAGE_FILE}`;

/**
 * Downloads url over the package file, reporting bytes written and the content length. The
 * placeholder makes sure a file of that name exists even when the download fails.
 */
export async function downloadPackageFile(
  url: string,
  onProgress: (written: number, total: number) => void,
): Promise<DownloadResult> {
  const path = packagePath();
  const info = await FileSystem.getInfoAsync(path);
  if (!info.exists) {
    console.log('make file');
    await FileSystem.writeAsStringAsync(path, PLACEHOLDER_TEXT);
  }
  const job = FileSystem.createDownloadResumable(url, path, {}, (p) =>
    onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
  );
  console.log('download job', url);
  const result = await job.downloadAsync();
  if (!result) throw new Error('download stopped');
  return { status: result.status, path };
}
