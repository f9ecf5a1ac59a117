// The image upload and the file download. Uploads stay in memory and are served back at the
// address the upload returns.
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { imageTypeOf, MEDIA_PREFIX } from '../media/files';
import { filePart } from '../multipart';

import type { Route } from './types';

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export const fileRoutes: Route[] = [
  {
    method: 'POST',
    path: 'file/uploadImg',
    changes: true,
    handle({ headers, raw, state, ownOrigin }) {
      const type = String(headers['content-type'] ?? '');
      if (!type.startsWith('multipart/form-data')) return fail('2301', '请上传图片文件');
      const part = filePart(type, raw);
      if (!part) return fail('2302', '缺少文件');
      // Only pictures are kept, and each is served as the type its bytes show, so an upload
      // can never come back from this origin as a page or a script.
      const imageType = imageTypeOf(part.bytes);
      if (!imageType) return fail('2301', '请上传图片文件');
      const path = `uploads/${randomBytes(8).toString('hex')}.${EXTENSIONS[imageType]}`;
      state.addUpload(path, { type: imageType, bytes: part.bytes });
      return ok(`${ownOrigin}${MEDIA_PREFIX}${path}`);
    },
  },
  {
    method: 'GET',
    path: 'file/download',
    handle({ query }) {
      const filePath = query.get('filePath') ?? '';
      if (filePath === '' || filePath.includes('..')) return fail('2303', '文件不存在');
      return ok(`https://files.invalid/${filePath}`);
    },
  },
];
