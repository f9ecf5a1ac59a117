// The zodiac pairing verdict, read once from device storage when the screen opens.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBox } from '../../common/GradientBox';
import { sheetOnRead } from '../../common/sheet';
import { theme, LayoutMetrics } from '../../common/theme';
import { useReply } from '../../components/useReply';
import { storage } from '../../services/storage';

import { SX_RES_KEY } from '../../common/constants';
import { EMPTY_SX, readSxData, type SxData } from './sx/pairing';
import { sxImages } from './testsImages';

/**
 * It hands whatever getItem resolves with straight to readSxData, so a key that was never written
 * is dealt with there and not here. A rejected read goes on to useReply as a rejection.
 */
const readVerdict = async (): Promise<SxData> => readSxData(await storage.getItem(SX_RES_KEY));

/**
 * SxScreen stores the verdict before it navigates here, and nothing comes through navigation
 * parameters, so storage is the sole link between the two screens.
 */
export function SxResScreen() {
  // Until the verdict is read, and if it cannot be, the page shows its empty lines.
  const res: SxData = useReply(readVerdict, []).data ?? EMPTY_SX;

  // The gradient takes its size as numbers, so the window is measured during render and not once
  // when the module loads.
  const { width, height } = LayoutMetrics.window;
  return (
    <View style={styles.page}>
      <GradientBox
        w={width}
        h={height}
        color={['#E08FA2', '#FCDFE6']}
        style={StyleSheet.absoluteFill}
      />
      <Image source={sxImages.bottom} style={styles.bottom} resizeMode="stretch" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.pair} testID="sx_res_pair">
          生肖配对：{res.sx}
        </Text>
        <Text style={styles.line} testID="sx_res_verdict">
          <Text style={styles.verdict}>配对结果：</Text>
          {res.assert_1}
        </Text>
        <Text style={styles.para} testID="sx_res_text">
          {'\u2003\u2003'}
          {res.assert_2}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom picture is fixed to the page and drawn before the scroll view, so the text passes
 * over it. Its height is 120 and the content's bottom padding 140, so the last line can be
 * scrolled 20 clear of it.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 120 },
  content: { padding: 24, paddingBottom: 140 },
  pair: { fontSize: 18, fontWeight: 'bold', color: theme.common, marginBottom: 14 },
  line: { fontSize: 16, color: theme.common, marginBottom: 14 },
  verdict: { fontWeight: 'bold', color: '#C40303' },
  para: { fontSize: 15, lineHeight: 24, color: theme.common },
});
