// The five-element tab: the element bar chart, the past-years analysis and the advice blocks.
// It asks for the past-years record itself when it is created, and shows whichever record the
// store received last: the past-years screen fills the same field.
import { Image, ScrollView, Text, View } from 'react-native';
import { sheetOnRead } from '../../../common/sheet';
import { BarChart } from '../../../components/charts';

import { wuXingColor3 } from '../../../common/colors';
import { CHART_CFG_WX_FX } from '../../../common/constants';
import { LayoutMetrics, theme } from '../../../common/theme';
import { Content, Loading } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { storeLoad, useReply } from '../../../components/useReply';
import { useAppSelector } from '../../../store';
import { setLastYear } from '../../../store/dayun';
import type { Doc } from '../../../services/records';
import { lastYearRequestOf } from '../bazi/records';
import {
  ADVICE_BLOCKS,
  MASTER_ADVICE,
  WUXING_NOTES,
  barValueOf,
  type WuXingAnalysis,
} from './report';
import { Box } from './reportParts';
import { reportImages } from './reportImages';

const CHART_HEIGHT = 220;
/**
 * Used twice, taken off the bars' width and given to the chart as its label column, so the two
 * always agree.
 */
const Y_LABEL_WIDTH = 32;
/**
 * The space between two bars; half of it goes before the first bar.
 */
const BAR_GAP = 10;

/**
 * Sizes the bars from the window's width, because scrolling is turned off and the bars have to fit
 * the width they are given.
 */
function ElementChart({ shares }: { shares: WuXingAnalysis['shenQiang'] }) {
  const cfg = CHART_CFG_WX_FX;
  // A window 390 points wide leaves 390 - 30 - 32 = 328 points for the bars.
  const chartWidth = LayoutMetrics.window.width - 30 - Y_LABEL_WIDTH;
  // The floor of 1 keeps an empty list from dividing by zero. Five shares in 328 points get 65.6
  // each; with a `barPercentage` of 1, a bar would be 65.6 - 10 = 55.6 wide, and the gap after it
  // fills the slot.
  const slot = chartWidth / Math.max(shares.length, 1);
  // A bar takes its element's own colour; where `wuXingColor3` gives nothing for the name, the
  // chart's general colour steps in.
  const data = shares.map((share) => ({
    value: barValueOf(share.proportion),
    label: share.wuXing,
    frontColor: wuXingColor3(share.wuXing)?.(1) ?? cfg.color(1),
  }));
  // The general colour function also serves the labels when the configuration has none for them.
  const labelColor = (cfg.labelColor ?? cfg.color)(1);
  return (
    <View testID="report_wuxing_chart">
      <BarChart
        data={data}
        height={CHART_HEIGHT}
        width={chartWidth}
        barWidth={slot * cfg.barPercentage - BAR_GAP}
        spacing={BAR_GAP}
        initialSpacing={BAR_GAP / 2}
        endSpacing={0}
        disableScroll
        isAnimated={false}
        showValuesAsTopLabel
        topLabelTextStyle={{ color: labelColor, fontSize: 12 }}
        yAxisLabelSuffix="%"
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={{ color: labelColor, fontSize: 10 }}
        xAxisLabelTextStyle={{ color: labelColor, fontSize: 12 }}
        xAxisColor={cfg.color(0.6)}
        yAxisColor={cfg.color(0.6)}
        rulesColor={cfg.color(0.15)}
        backgroundColor={cfg.backgroundColor}
      />
      <Text style={styles.caption}>五行属性图</Text>
    </View>
  );
}

/**
 * Made once for the module, so every draw hands `useReply` the same function; made inside the
 * component, it would be a new one each time.
 */
const loadLastYear = storeLoad(setLastYear);

/**
 * The page joins two sources: `res` from the parent for the chart and advice, and the store's
 * record for the analysis text. `reply` is read only for its failure and retry. The hooks stand
 * above the early returns because React needs them called in the same order on every draw.
 */
export function WuxingRoute({ res, person }: { res?: WuXingAnalysis; person: Doc }) {
  // The past years of the report's person, asked again only for another person.
  const userId = useAppSelector((s) => s.user.userInfo.id);
  const lastYear = useAppSelector((s) => s.yun.lastYear);
  const reply = useReply(loadLastYear, [lastYearRequestOf(person, userId)]);

  // A missing record, a missing field and a value that is not text all become the empty text,
  // which the loading test below reads as not yet come.
  const analysis = typeof lastYear?.baZiFenXi === 'string' ? lastYear.baZiFenXi : '';
  // Tested before the loading state, since a failed request may leave `analysis` empty and the
  // page would then show loading with no way to retry. A failure also hides a record already in
  // the store.
  if (reply.failure !== null) {
    return <LoadFailure message={reply.failure} onRetry={reply.retry} testID="wuxing_failure" />;
  }
  // Both sources must be in before anything draws, so neither the chart nor the analysis appears
  // alone.
  if (!res || analysis === '') return <Loading />;

  // An advice block that names a `field` shows that one text from `res`; a block without one lists
  // the MASTER_ADVICE lines, each a bold label followed by its own field. Block titles and notes
  // serve as React keys, so they must stay unique within their lists.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="report_wuxing">
      <ElementChart shares={res.shenQiang ?? []} />
      <Image source={reportImages.wxTitle} style={styles.title} />
      <Box>
        <Text style={styles.body}>{analysis}</Text>
      </Box>
      <View style={styles.advice}>
        {ADVICE_BLOCKS.map((block) => (
          <View key={block.title} style={styles.block}>
            <View style={styles.blockHead}>
              <View style={[styles.diamond, { backgroundColor: block.marker }]} />
              <Text style={styles.blockTitle}>{block.title}</Text>
            </View>
            <View style={[styles.blockBody, { backgroundColor: block.background }]}>
              {block.field !== undefined ? (
                <Text style={styles.body}>{res[block.field]}</Text>
              ) : (
                MASTER_ADVICE.map((line) => (
                  <Content key={line.field} lh={24}>
                    <Text style={styles.bold}>{line.label}</Text>
                    {res[line.field]}
                  </Content>
                ))
              )}
            </View>
          </View>
        ))}
      </View>
      <Box>
        <Text style={styles.notesHead}>五行解释</Text>
        {WUXING_NOTES.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </Box>
    </ScrollView>
  );
}

/**
 * `caption` is placed absolutely, so it lies over the chart's top right corner and takes no
 * height. `diamond` is a 10-point square turned by 45 degrees. In `advice`, `elevation` gives the
 * shadow on Android and the `shadow` values give it on iOS, so a change of depth touches both.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 15, paddingBottom: 30 },
  caption: {
    position: 'absolute',
    top: 0,
    right: 15,
    fontSize: 12,
    color: theme.primary,
  },
  title: { width: 142, height: 25, alignSelf: 'center', marginVertical: 15 },
  body: { fontSize: 14, lineHeight: 24, color: theme.common },
  advice: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 15,
    elevation: 2,
    shadowColor: theme.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  block: { marginBottom: 15 },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  diamond: { width: 10, height: 10, transform: [{ rotate: '45deg' }], marginRight: 10 },
  blockTitle: { fontSize: 16, color: theme.common },
  blockBody: { borderRadius: 6, padding: 12 },
  bold: { fontWeight: 'bold' },
  notesHead: {
    fontSize: 14,
    fontWeight: 'bold',
    color: theme.primary,
    marginTop: 16,
    marginBottom: 15,
  },
  note: { fontSize: 14, color: theme.gray, lineHeight: 21, marginBottom: 8 },
});
