// The version check and the quick-test menu.
import { fail, ok } from '../envelope';

import type { Route } from './types';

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
    handle({ query, state }) {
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
        downloadUrl: `https://downloads.invalid/lanhe-${latest}.apk`,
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
