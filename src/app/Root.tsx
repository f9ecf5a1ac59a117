import { View } from 'react-native';
import { Provider } from 'react-redux';

import { sheetOnRead } from '../common/sheet';
import { store } from '../store';

import { App } from './App';
import { DialogHost } from './DialogHost';

/** The registered root: the store around the app frame, with the dialog layer above it. */
export function Root() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <App />
        <DialogHost />
      </View>
    </Provider>
  );
}

const styles = sheetOnRead({ root: { flex: 1 } });
