// The gear at the right of the Mine tab's header, which opens the settings. It is needed only
// once that tab shows, so it is a module of its own and off the start's road; being drawn, it
// shows even when the tab first opens without a network.
import { View } from 'react-native';

import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { UxButton } from '../../components/buttons';
import { GearIcon } from './mine/MineIcons';

export function SettingsGear({ navigation }: { navigation: Navigator }) {
  return (
    <UxButton
      onPress={() => nav(navigation, 'Setting')}
      testID="link_setting"
      accessibilityLabel="setting"
    >
      <View style={styles.icon}>
        <GearIcon size={20} color="#fff" />
      </View>
    </UxButton>
  );
}

const styles = sheetOnRead({ icon: { marginRight: 15 } });
