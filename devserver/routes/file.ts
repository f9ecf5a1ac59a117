// The image upload and the file download.
import { fail, ok } from '../envelope';

import type { Route } from './types';

export const fileRoutes: Route[] = [
  {
    method: 'POST',
    path: 'file/uploadImg',
    handle({ headers, body }) {
      const type = String(headers['content-type'] ?? '');
      if (!type.startsWith('multipart/form-data')) return fail('2301', '请上传图片文件');
      const part = /name="file"; filename="([^"]*)"/.exec(body);
      if (!part) return fail('2302', '缺少文件');
      const name = part[1].replace(/[^\w.-]/g, '_') || 'image';
      return ok(`https://img.invalid/uploads/${Date.now()}-${name}`);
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
