// Web addresses of every route, so the browser's back button, a reload and a typed address
// land on the same screen. Both route sets are listed; a path of the set that is not offered
// at the moment (a signed-in page while signed out) falls back to the set's first screen.
//
// An address carries only the texts, numbers and flags of a route's parameters. Readings,
// forms and lists stay in the navigation state: written into an address they would read
// "[object Object]" after a reload. A screen opened again without them goes to its form.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { authScreen, commonScreens, singleScreens, tabs, type RouteEntry } from './routes';

/** Parameters that are flags, read back from their address text. */
const FLAG_PARAMS: Partial<Record<keyof typeof commonScreens, readonly string[]>> = {
  BzReportScreen: ['show'],
  BzReportScreen2: ['show'],
};

const flag = (text: string): boolean => text === 'true';

const pathsOf = (
  table: Record<string, RouteEntry>,
  flags: Record<string, readonly string[] | undefined> = {},
): PathConfigMap<ParamListBase> =>
  Object.fromEntries(
    Object.entries(table).map(([name, entry]) => {
      const names = flags[name];
      if (!names) return [name, entry.path];
      return [name, { path: entry.path, parse: Object.fromEntries(names.map((n) => [n, flag])) }];
    }),
  );

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

type Params = Record<string, unknown>;

const PLAIN = new Set(['string', 'number', 'boolean']);

/**
 * The parameters of a route as an address may show them: plain values only. The parameters
 * that a navigator route hands to its child screen (`params`) are filtered the same way.
 */
export function addressParams(params: unknown): Params | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const out: Params = {};
  for (const [key, value] of Object.entries(params as Params)) {
    if (key === 'params') {
      const inner = addressParams(value);
      if (inner) out.params = inner;
    } else if (PLAIN.has(typeof value)) {
      out[key] = value;
    }
  }
  return out;
}

interface AddressRoute {
  params?: object;
  state?: AddressState;
}

interface AddressState {
  routes: readonly AddressRoute[];
}

/** A navigation state with every route's parameters cut down to what an address may show. */
export function addressState<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const out: AddressRoute = { ...route, params: addressParams(route.params) };
      if (route.state) out.state = addressState(route.state);
      return out;
    }),
  };
}

const config = {
  initialRouteName: 'Root',
  screens: {
    Root: {
      screens: Object.fromEntries(
        Object.entries(tabs).map(([name, tab]) => [
          name,
          { screens: { [tab.screenName]: tab.screen.path } },
        ]),
      ),
    },
    Common: { path: 'c', screens: pathsOf(commonScreens, FLAG_PARAMS) },
    Auth: { screens: { AuthScreen: authScreen.path } },
    Single: { screens: pathsOf(singleScreens) },
    NotFound: '*',
  },
} as LinkingConfig;

/**
 * The state an address opens. The bare start address opens the first route of the set on
 * offer, which is where the navigators start by themselves, so it needs no look-up: matching it
 * would first index every address of the table, on the way to the first screen.
 */
function stateOfAddress(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  return path === '/' || path === '' ? undefined : getStateFromPath(path, options);
}

type PathOptions = Parameters<typeof getPathFromState>[1];

// The library lays out the whole table of addresses at each call, and the tab bar asks for
// every tab's address each time it is drawn, on the way to the first screen too: an address
// once worked out is kept, per state as an address shows it and per table.
const knownPaths = new WeakMap<object, Map<string, string>>();
const NO_OPTIONS = {};
const KNOWN_PATHS_MAX = 200;

function addressOfState(state: AddressState, options?: PathOptions): string {
  const shown = addressState(state);
  const key = JSON.stringify(shown);
  const table = options ?? NO_OPTIONS;
  let known = knownPaths.get(table);
  if (!known) knownPaths.set(table, (known = new Map()));
  let path = known.get(key);
  if (path === undefined) {
    // A long stay visits many states; the table is laid out again rather than kept for all.
    if (known.size >= KNOWN_PATHS_MAX) known.clear();
    path = getPathFromState(shown as Parameters<typeof getPathFromState>[0], options);
    known.set(key, path);
  }
  return path;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config,
  getStateFromPath: stateOfAddress,
  getPathFromState: addressOfState,
};
