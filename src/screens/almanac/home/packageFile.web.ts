// The browser's form of the package file: a browser opens the download address itself (see
// useHomeUpdate), so nothing is fetched here and no permission is needed.
import { PACKAGE_FILE } from './update';

export interface DownloadResult {
  status: number;
  path: string;
}

export async function askStoragePermission(): Promise<void> {}

export const packagePath = (): string => PACKAGE_FILE;

export async function downloadPackageFile(url: string): Promise<DownloadResult> {
  window.open(url, '_blank', 'noopener');
  return { status: 200, path: PACKAGE_FILE };
}
