// Web addresses of every route, so the browser's back button, a reload and a typed address
// land on the same screen. Both route sets are listed; a path of the set that is not offered
// at the moment (a signed-in page while signed out) falls back to the set's first screen.
import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { authScreen, commonScreens, singleScreens, tabs, type RouteEntry } from './routes';

const pathsOf = (table: Record<string, RouteEntry>): PathConfigMap<ParamListBase> =>
  Object.fromEntries(Object.entries(table).map(([name, entry]) => [name, entry.path]));

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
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
      Common: { path: 'c', screens: pathsOf(commonScreens) },
      Auth: { screens: { AuthScreen: authScreen.path } },
      Single: { screens: pathsOf(singleScreens) },
      NotFound: '*',
    },
  } as LinkingConfig,
};
