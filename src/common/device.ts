// The device's brand test and the app-market link.
import * as Device from 'expo-device';
import { Linking, Platform } from 'react-native';

import { APP } from './constants';
import { TAlert } from './dialog';

/**
 * Huawei-family devices, which have no Google market: the brand names HUAWEI, or HONOR (also
 * written HORNOR), in any case. The web build has no brand and is never one.
 */
export function isHuaWei(brand: string | null = Device.brand ?? Device.manufacturer): boolean {
  const name = (brand ?? '').toUpperCase();
  return ['HUAWEI', 'HONOR', 'HORNOR'].some((b) => name.includes(b));
}

export const MARKET_TIP = '您的手机未安装应用市场，请安装后重试';

/**
 * Opens the app's page in the app market; true when it opened. A browser has no app market,
 * so the web build shows the tip at once.
 */
export async function goToMarket(): Promise<boolean> {
  try {
    if (Platform.OS === 'web') throw new Error('no app market in a browser');
    await Linking.openURL(`market://details?id=${APP.APP_ID}`);
    return true;
  } catch {
    TAlert(MARKET_TIP);
    return false;
  }
}
