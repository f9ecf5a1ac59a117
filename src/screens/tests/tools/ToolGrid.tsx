// The Calc tab's tool grid: a row of entries that scrolls sideways, so that every title stays
// whole on the narrowest phone. In teen mode the entries closed to teens only say why.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { STATE_KEY, TEEN_MODE_TXT } from '../../../common/constants';
import { Toast } from '../../../common/dialog';
import { openCommon, type Navigator } from '../../../common/nav';
import { sheetOnRead } from '../../../common/sheet';
import { UxButton } from '../../../components/buttons';
import { storage } from '../../../services/storage';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setDoc } from '../../../store/state';
import { gridTap } from '../../shared/gridTap';
import { theme } from '../../../common/theme';
import { TOOL_GRID, reportPersonOf, type ToolGridItem } from './toolGrid';
import { toolImages } from './toolImages';

/**
 * Draws one tile for each TOOL_GRID entry and sends every tap through the same steps: the teen
 * check, the entry's prep if it has one, then its route. The prep comes before the navigation so
 * that the stored mark or the report person is set when the screen opens. The fixed tile width
 * makes the row scroll: eleven entries take 11 × 72 = 792, and the side padding of 4 + 4 brings it
 * to 800.
 */
export const TOOL_WIDTH = 72;

export function ToolGrid({ navigation }: { navigation?: Navigator }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.userInfo);

  const open = async (item: ToolGridItem) => {
    if (gridTap(item, Boolean(user.openTeenModel)) === 'teen') {
      Toast(TEEN_MODE_TXT);
      return;
    }
    // Every entry may lead to a chart or a report (the children reading's leads to the report),
    // whose back step returns to the tab marked here. Without the mark it lands on Home; the
    // screen still opens.
    await storage.setItem(STATE_KEY, 'calc').catch((e: unknown) => console.warn(e));
    if (item.prep === 'reportOfUser') dispatch(setDoc(reportPersonOf(user)));
    openCommon(navigation, item.route);
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="tool_grid"
      >
        {TOOL_GRID.map((item) => (
          <UxButton
            key={item.route}
            activeOpacity={0.8}
            style={styles.item}
            testID={`tap_tool_${item.route}`}
            accessibilityLabel={`tap_tool_${item.route}`}
            onPress={() => void open(item)}
          >
            <Image source={toolImages[item.route]} style={styles.picture} resizeMode="contain" />
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
          </UxButton>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = sheetOnRead({
  bar: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  row: { paddingHorizontal: 4, paddingVertical: 10 },
  item: { width: TOOL_WIDTH, alignItems: 'center' },
  picture: { width: 40, height: 40, marginBottom: 6 },
  title: { fontSize: 13, color: theme.common },
});
