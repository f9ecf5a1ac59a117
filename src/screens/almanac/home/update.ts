// The Home tab's update offer, download progress steps and the bounded hand-over to the
// installer, kept free of the platform so each rule can be checked on its own.
import type { VersionCheckData } from '../../../services/records';

/** The package's file name in the download directory, as the installer module expects it. */
export const PACKAGE_FILE = 'vantri.apk';
/** The placeholder written where no package file exists yet. */
export const PLACEHOLDER_TEXT = '123';
/** The bar moves only when the written share has grown by this much. */
export const PROGRESS_STEP = 0.02;
export const INSTALL_AGAIN_MS = 200;
/** Offers of the installer per tap on 安装: the first one and at most two more. */
export const INSTALL_OFFERS = 3;

export interface UpdateOffer {
  message: string;
  /** The forced form has no way to put the update off. */
  optional: boolean;
}

/** What the silent check offers: nothing when up to date, else the notes and the form. */
export function updateOfferOf(data: Pick<VersionCheckData, 'forceUpdate' | 'description'>) {
  if (data.forceUpdate === 2) return null;
  const offer: UpdateOffer = {
    message: String(data.description ?? '').replace('&&', '\n'),
    optional: data.forceUpdate === 0,
  };
  return offer;
}

/**
 * The progress to show after `written` of `total` bytes, or null while the share has grown by
 * less than a step since `shown`. Without a known length there is nothing to show.
 */
export function progressStep(shown: number, written: number, total: number): number | null {
  if (!(total > 0)) return null;
  const share = Math.min(written / total, 1);
  return share - shown >= PROGRESS_STEP || (share === 1 && shown < 1) ? share : null;
}

/** Only a finished download with a success status is offered for installing. */
export const isDownloaded = (status: number): boolean => status >= 200 && status < 300;

export interface InstallDeps {
  install: () => Promise<unknown>;
  /** Resolves when the user is back in the app after the installer. */
  backInApp: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
  log?: (...parts: unknown[]) => void;
}

/**
 * Hands the package to the installer, and again 200 ms after each hand-over once the user has
 * come back, at most INSTALL_OFFERS times: a package that cannot be installed must not bring
 * the installer back without end. A refused hand-over ends the offers.
 */
export async function offerInstall(deps: InstallDeps): Promise<number> {
  let offers = 0;
  while (offers < INSTALL_OFFERS) {
    try {
      offers += 1;
      await deps.install();
    } catch (error) {
      deps.log?.('install failed', error);
      return offers;
    }
    if (offers === INSTALL_OFFERS) break;
    await deps.backInApp();
    await deps.wait(INSTALL_AGAIN_MS);
  }
  return offers;
}
