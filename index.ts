import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appConfig } from './src/app/appConfig';
import { Root } from './src/app/Root';

AppRegistry.registerComponent(appConfig.name, () => Root);
// Expo's native host and its web entry start the component registered as "main".
registerRootComponent(Root);
