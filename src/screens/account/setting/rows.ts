// The settings rows and what a tap on one does; teen mode closes every row not marked for it.
import type { NavName } from '../../../common/routes';

export interface SettingRow {
  title: string;
  /** The route stem that `nav` opens; empty on action rows. */
  link: NavName | '';
  extra?: string;
  teenUse: boolean;
  onPress?: () => void;
}

export interface SettingActions {
  version: string;
  cacheSize: string;
  checkUpdate: () => void;
  clearCache: () => void;
}

export function settingRows({
  version,
  cacheSize,
  checkUpdate,
  clearCache,
}: SettingActions): SettingRow[] {
  return [
    { title: '检查更新', link: '', extra: 'v' + version, teenUse: false, onPress: checkUpdate },
    { title: '用户服务协议', link: 'Term', teenUse: false },
    { title: '清除缓存', link: '', extra: cacheSize, teenUse: false, onPress: clearCache },
    { title: '青少年模式', link: 'Teen', teenUse: true },
    { title: '注销账号', link: 'Del', teenUse: false },
    { title: '隐私政策', link: 'Privacy', teenUse: false },
  ];
}

export interface RowEffects {
  refuse: () => void;
  open: (link: NavName) => void;
}

export function tapRow(row: SettingRow, teenOn: boolean, effects: RowEffects): void {
  if (teenOn && !row.teenUse) {
    effects.refuse();
    return;
  }
  if (row.onPress) row.onPress();
  else if (row.link !== '') effects.open(row.link);
}
