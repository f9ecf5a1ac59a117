/*
 * Tells the user that an address matched no screen and offers one way out, to the tabs.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { UxButton } from '../../components/buttons';

export function NotFoundScreen() {
  const navigation = useNavigation();
  // `replace` puts `Root` in this screen's place, so a back step does not return to the dead
  // address. `Root` is registered in the same signed-in set as this screen, so the action finds
  // its target.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      <UxButton
        onPress={() => navigation.dispatch(StackActions.replace('Root'))}
        style={styles.link}
        testID="link_home"
        accessibilityLabel="go_home"
      >
        <Text style={styles.linkText}>Go to home screen!</Text>
      </UxButton>
    </View>
  );
}

const styles = sheetOnRead({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7' },
});
