export { RootNavigator } from './RootNavigator';
export { commonScreens, tabs, singleScreens } from './routes';
export type { CommonRouteName, ScreenEntry, TabName } from './routes';
export { linking } from './linking';
export { preloadSignedInStart } from './lazyRoutes';
