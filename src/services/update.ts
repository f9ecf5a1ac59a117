// The settings screen's update check: asks the server whether a newer version exists and
// offers it, from the download address on Huawei-family devices (no Google market there) and
// from the app market elsewhere.
import { failureMessage } from './failure';
import { Linking } from 'react-native';

import { APP } from '../common/constants';
import { goToMarket, isHuaWei } from '../common/device';
import { TAlert, Toast, type DialogButton } from '../common/dialog';
import { isSecureUrl } from '../common/validate';
import { versionCheck } from './api';
import type { VersionCheckData } from './records';

function upgrade(data: VersionCheckData, huawei: boolean): void {
  if (huawei && isSecureUrl(data.downloadUrl)) {
    Linking.openURL(data.downloadUrl).catch(() => void goToMarket());
  } else {
    void goToMarket();
  }
}

export async function checkUpdate(showToast = true, force = 1): Promise<void> {
  const huawei = isHuaWei();
  if (showToast) Toast('检查中...');
  let data: VersionCheckData;
  try {
    data = (await versionCheck(APP.APP_ID, APP.VERSION, force)).data;
  } catch (failure) {
    // The check was asked for by a tap: it must end with an answer, not with "检查中...".
    if (showToast) Toast(failureMessage(failure));
    return;
  }
  const now: DialogButton = { text: '立即升级', onPress: () => upgrade(data, huawei) };
  const message = String(data.description ?? '').replace('&&', '\n');
  switch (data.forceUpdate) {
    case 2:
      if (showToast) Toast('您的版本已经是最新版');
      return;
    case 0:
      TAlert(message, '有新的更新', undefined, [now, { text: '稍后再说', style: 'cancel' }]);
      return;
    case 1:
      TAlert(message, '有新的更新', undefined, [now]);
      return;
    default:
      return;
  }
}
