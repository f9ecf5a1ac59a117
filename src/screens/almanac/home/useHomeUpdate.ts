// The Home tab's silent update check: the offer, the download into the package file with its
// progress sheet, and the hand-over of the finished package to the installer.
import { useCallback, useRef, useState } from 'react';
import { AppState, Linking, Platform } from 'react-native';

import { APP } from '../../../common/constants';
import { TAlert, type DialogButton } from '../../../common/dialog';
import { afterFirstFrame } from '../../../common/idle';
import { isSecureUrl } from '../../../common/validate';
import { useReply } from '../../../components/useReply';
import { versionCheck } from '../../../services/api';
import { WeiboUx } from '../../../services/native';
import { askStoragePermission, downloadPackageFile } from './packageFile';
import { PACKAGE_FILE, isDownloaded, offerInstall, progressStep, updateOfferOf } from './update';

/** Resolves the next time the app becomes active after having left the foreground. */
function backInApp(): Promise<void> {
  return new Promise((resolve) => {
    let left = AppState.currentState !== 'active';
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) {
        sub.remove();
        resolve();
      }
    });
  });
}

export function installPackage(): Promise<number> {
  return offerInstall({
    install: () => WeiboUx.installApp(PACKAGE_FILE),
    backInApp,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: console.log,
  });
}

/** Asks whether a newer version exists and offers it; says nothing when there is none. */
export async function checkHomeUpdate(onUpgrade: (url: string) => void): Promise<void> {
  let data;
  try {
    data = (await versionCheck(APP.APP_ID, APP.VERSION, 1)).data;
  } catch {
    return;
  }
  const offer = updateOfferOf(data);
  if (!offer) return;
  const buttons: DialogButton[] = [
    { text: '立即升级', onPress: () => onUpgrade(data.downloadUrl) },
  ];
  if (offer.optional) buttons.push({ text: '稍后再说', style: 'cancel' });
  console.log(data.downloadUrl);
  TAlert(offer.message, '有新的更新', undefined, buttons);
}

export interface HomeUpdate {
  sheetOpen: boolean;
  progress: number;
  closeSheet: () => void;
}

/** Runs the check once when the Home tab is first shown and keeps the download sheet state. */
export function useHomeUpdate(): HomeUpdate {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [progress, setProgress] = useState(0);
  const shown = useRef(0);

  const downloadPackage = useCallback(async (url: string) => {
    // The address comes from the server: only a package from a secure address is fetched and
    // installed.
    if (!isSecureUrl(url)) {
      console.log('refused download address', url);
      return;
    }
    // A browser cannot install a package: it gets the address and downloads it itself.
    if (Platform.OS === 'web') {
      Linking.openURL(url).catch((error: unknown) => console.log(error));
      return;
    }
    console.log('download start!');
    setSheetOpen(true);
    await askStoragePermission();
    try {
      const result = await downloadPackageFile(url, (written, total) => {
        const next = progressStep(shown.current, written, total);
        if (next === null) return;
        shown.current = next;
        setProgress(next);
      });
      console.log(result.path);
      if (!isDownloaded(result.status)) {
        console.log('download failed with status', result.status);
        return;
      }
      TAlert('下载完毕', '温馨提示', undefined, [
        { text: '安装', onPress: () => void installPackage() },
      ]);
    } catch (error) {
      console.log(error);
    }
  }, []);

  // Once per creation of the tab, after its first frame, and silent: a check that fails says
  // nothing. The download is the same function for the hook's whole life.
  useReply(async () => {
    await afterFirstFrame();
    await checkHomeUpdate((url) => void downloadPackage(url));
  }, []);

  return { sheetOpen, progress, closeSheet: () => setSheetOpen(false) };
}
