// The browser's form of the package download: the file is fetched with its progress and
// handed to the browser's own downloads under the package's name. No permission is needed.
import { PACKAGE_FILE } from './update';

export interface DownloadResult {
  status: number;
  path: string;
}

export async function askStoragePermission(): Promise<void> {}

export const packagePath = (): string => PACKAGE_FILE;

export async function downloadPackageFile(
  url: string,
  onProgress: (written: number, total: number) => void,
): Promise<DownloadResult> {
  const reply = await fetch(url);
  const total = Number(reply.headers.get('content-length') ?? 0);
  const parts: BlobPart[] = [];
  let written = 0;
  const reader = reply.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      written += value.byteLength;
      onProgress(written, total);
    }
  }
  if (reply.ok) {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob(parts));
    link.download = PACKAGE_FILE;
    link.click();
    URL.revokeObjectURL(link.href);
  }
  return { status: reply.status, path: PACKAGE_FILE };
}
