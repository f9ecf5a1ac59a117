import { navigationRef } from './navigationRef';

import type { CommonParamList, CommonRouteName, NavName, RouteOfName } from './routes';

export type { CommonParams } from './routes';

/** The part of a navigation handle that `nav` uses: a screen's handle or the container ref. */
export interface Navigator {
  navigate(...args: never[]): void;
}

export type NavMethod = 'navigate' | 'push';

type Open = (route: 'Common', target: { screen: string; params?: object }) => void;

/**
 * Opens the `Common` screen named by `name` + "Screen". Without a handle (code outside a
 * screen) it goes through the container ref, and does nothing until the container is ready.
 */
export function nav<S extends NavName>(
  navigation: Navigator | null | undefined,
  name: S,
  params?: CommonParamList[RouteOfName<S>],
  method: NavMethod = 'navigate',
): void {
  openCommon(navigation, `${name}Screen` as RouteOfName<S>, params, method);
}

/** Opens the `Common` screen of this route name, for a name that `nav` cannot build. */
export function openCommon<N extends CommonRouteName>(
  navigation: Navigator | null | undefined,
  screen: N,
  params?: CommonParamList[N],
  method: NavMethod = 'navigate',
): void {
  const target: { screen: string; params?: object } = { screen };
  if (params !== undefined) target.params = params;
  if (navigation) {
    const handle = navigation as unknown as Partial<Record<NavMethod, Open>>;
    const open = handle[method] ?? handle.navigate;
    open?.call(navigation, 'Common', target);
    return;
  }
  if (navigationRef.isReady()) (navigationRef.navigate as unknown as Open)('Common', target);
}
