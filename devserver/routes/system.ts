// The version check and the quick-test menu.
import { fail, ok } from '../envelope';
import { MEDIA_PREFIX, type MediaFile } from '../media/files';

import type { Route } from './types';

/** Where the update offer points: the stand-in has no package to give, and says so there. */
const UPDATE_PAGE = 'update/no-package.html';

const NO_PACKAGE = `<!doctype html>
<html lang="zh-CN">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>这里没有安装包</title>
<body style="font-family: sans-serif; margin: 40px 20px; line-height: 1.6; color: #333">
<h1 style="font-size: 20px">这里没有安装包</h1>
<p>这是岚禾的本地开发服务器：它可以提示新版本，但不提供安装包。正式服务器在这里给出新版本的安装包。</p>
<p lang="en">The local stand-in offers updates but serves no package.</p>
</body>
</html>
`;

/** The page behind the update offer's address, served with the stand-in's media. */
export function updateMedia(): [string, MediaFile][] {
  return [[UPDATE_PAGE, { type: 'text/html; charset=utf-8', bytes: Buffer.from(NO_PACKAGE) }]];
}

/**
 * Answers the version check by comparing dotted numbers part by part, and serves a fixed menu.
 * Missing parts count as 0, so 1.2 equals 1.2.0, and parts compare as numbers, so 1.10 is newer
 * than 1.9.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] || 0) - (pb[i] || 0);
    if (d !== 0) return d;
  }
  return 0;
}

export const systemRoutes: Route[] = [
  {
    method: 'GET',
    path: 'system/versionCheck',
    handle({ query, state, origin }) {
      const version = query.get('version') ?? '';
      const latest = state.latestVersion;
      if (!query.get('appPackage') || !/^\d+(\.\d+)*$/.test(version)) {
        return fail('2201', '版本信息不完整');
      }
      const upToDate = compareVersions(version, latest) >= 0;
      return ok({
        // An update is forced only when both the offer and the asking client say so.
        forceUpdate: upToDate
          ? 2
          : state.updateOptional || query.get('forceUpdate') !== '1'
            ? 0
            : 1,
        downloadUrl: `${origin}${MEDIA_PREFIX}${UPDATE_PAGE}`,
        description: `新版本${latest}&&修复已知问题，提升稳定性。`,
      });
    },
  },
  {
    method: 'GET',
    path: 'system/getMenu',
    handle: () =>
      ok([
        { menu: 'EyeScreen', isShow: true, sort: 1 },
        { menu: 'SxScreen', isShow: true, sort: 2 },
        { menu: 'RulerScreen', isShow: false, sort: 3 },
      ]),
  },
];
