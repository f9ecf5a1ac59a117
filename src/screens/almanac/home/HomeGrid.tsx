// The Home tab's entry grid; in teen mode the entries closed to teens only say why.
import { Image, Text, View } from 'react-native';

import { TEEN_MODE_TXT } from '../../../common/constants';
import { Toast } from '../../../common/dialog';
import { nav, type Navigator } from '../../../common/nav';
import { navNameOf } from '../../../common/routes';
import { sheetOnRead } from '../../../common/sheet';
import { UxButton } from '../../../components/buttons';
import { theme } from '../../../common/theme';
import { gridImages } from './homeImages';
import { gridTap } from '../../shared/gridTap';
import { HOME_GRID } from './homeGrid';

/**
 * Draws HOME_GRID in its order, with the same look in either mode. The testID follows the route
 * and the accessibility label the position from 1, so the first entry is tap_grid_JiScreen and
 * tap_grid_1; reordering the entries changes the labels but not the testIDs.
 */
export function HomeGrid({
  navigation,
  isTeenMode,
}: {
  navigation: Navigator;
  isTeenMode: boolean;
}) {
  return (
    <View style={styles.grid}>
      {HOME_GRID.map((item, i) => (
        <UxButton
          key={item.route}
          activeOpacity={0.8}
          style={styles.item}
          testID={`tap_grid_${item.route}`}
          accessibilityLabel={`tap_grid_${i + 1}`}
          onPress={() => {
            // The mode is weighed at the tap, not while drawing: a 'teen' answer shows the message
            // and stays on Home, and any other answer opens the entry's screen.
            if (gridTap(item, isTeenMode) === 'teen') Toast(TEEN_MODE_TXT);
            else nav(navigation, navNameOf(item.route));
          }}
        >
          <Image source={gridImages[item.route]} style={styles.picture} />
          <Text style={styles.title}>{item.title}</Text>
        </UxButton>
      ))}
    </View>
  );
}

const styles = sheetOnRead({
  grid: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  item: { alignItems: 'center' },
  picture: { width: 44, height: 60, marginBottom: 6 },
  title: { fontSize: 14, color: theme.common },
});
