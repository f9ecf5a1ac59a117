import { navigationRef } from './navigationRef';

/** The record by which a screen of the `Common` stack is opened. */
export interface CommonParams {
  screen: string;
  params?: object;
}

/** The part of a navigation handle that `nav` uses: a screen's handle or the container ref. */
export interface Navigator {
  navigate(...args: never[]): void;
}

export type NavMethod = 'navigate' | 'push';

type Open = (route: 'Common', target: CommonParams) => void;

/**
 * Opens the `Common` screen named by `name` + "Screen". Without a handle (code outside a
 * screen) it goes through the container ref, and does nothing until the container is ready.
 */
export function nav(
  navigation: Navigator | null | undefined,
  name: string,
  params?: object,
  method: NavMethod = 'navigate',
): void {
  openCommon(navigation, `${name}Screen`, params, method);
}

/** Opens the `Common` screen of this route name, for a name that `nav` cannot build. */
export function openCommon(
  navigation: Navigator | null | undefined,
  screen: string,
  params?: object,
  method: NavMethod = 'navigate',
): void {
  const target: CommonParams = { screen };
  if (params !== undefined) target.params = params;
  if (navigation) {
    const handle = navigation as unknown as Partial<Record<NavMethod, Open>>;
    const open = handle[method] ?? handle.navigate;
    open?.call(navigation, 'Common', target);
    return;
  }
  if (navigationRef.isReady()) (navigationRef.navigate as unknown as Open)('Common', target);
}
