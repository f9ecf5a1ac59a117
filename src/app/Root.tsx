import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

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

const styles = StyleSheet.create({ root: { flex: 1 } });
