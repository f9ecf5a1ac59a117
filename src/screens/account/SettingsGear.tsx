// The gear at the right of the Mine tab's header, which opens the settings. Its icon font is
// needed only once that tab shows, so it is a module of its own and off the start's road.
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { UxButton } from '../../components/buttons';

export function SettingsGear({ navigation }: { navigation: Navigator }) {
  return (
    <UxButton
      onPress={() => nav(navigation, 'Setting')}
      testID="link_setting"
      accessibilityLabel="setting"
    >
      <FontAwesome name="gear" color="#fff" size={20} style={styles.icon} />
    </UxButton>
  );
}

const styles = sheetOnRead({ icon: { marginRight: 15 } });
