// The five-element reading: the pie of the elements' strengths, then what suits and what to
// avoid, travel and what to wear.
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';
import { sheetOnRead } from '../../common/sheet';
import { PieChart } from '../../components/charts';

import { theme, LayoutMetrics } from '../../common/theme';
import type { RouteOf } from '../../common/routes';

import {
  isRecord,
  readingOf,
  useFormWithout,
  type ReplaceNavigation,
} from '../shared/resultParams';
import { legendShares, pieSlices, type WuXingXJData } from './wx/wuxingPie';
import { wxImages } from './wx/wxImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Read once when the module loads, so the sizes built from it stay fixed afterwards. With a window
 * 375 wide, the chart and the cloud are 375 and the text box is 345.
 */
const { width } = LayoutMetrics.window;

/**
 * Each line also serves as its own React key below, so no two may be equal.
 */
const LINES = [
  '金能生水，水多金沉',
  '水能生木，木多水缩',
  '木能生火，火多要焚',
  '火能生土，土多火晦',
  '土能生金，金多土变',
];

/**
 * Draws the reading carried in the route's params. Both props are optional, and a missing route
 * simply counts as a missing reading.
 */
export function WxResScreen({
  navigation,
  route,
}: {
  navigation?: ReplaceNavigation;
  route?: RouteOf<'WxResScreen'>;
}) {
  // The type admits undefined because the screen can be opened with no params at all; the check on
  // the next line decides whether there is something to draw.
  const given = readingOf<WuXingXJData | undefined>(route?.params).res;
  // The hook has to run on each render, so it stands before the early return. When the params hold
  // no record it is given 'WxScreen', the form that leads to this reading, and nothing is drawn
  // here.
  const missing = useFormWithout(navigation, !isRecord(given), 'WxScreen');
  if (missing) return null;
  // The compiler cannot tell that passing the check above rules out undefined, so the empty object
  // settles the type.
  const res: WuXingXJData = given ?? {};
  // An empty result is allowed for: the chart is then left out and the legend has no rows, while
  // the sections below still draw.
  const slices = pieSlices(res.shenQiang);
  // The legend reads `shares[i]` beside `slices[i]`, so both arrays must keep the same order and
  // length. Sorting or filtering one alone would put a percentage next to the wrong element.
  const shares = legendShares(slices);
  // Pairs of heading and text, drawn in this order. The headings double as React keys and so must
  // differ; a text that is undefined leaves its heading standing over an empty line.
  const sections: [string, string | undefined][] = [
    ['喜忌', res.attr],
    ['出行', res.fenxi],
    ['佩戴', res.dec],
  ];
  return (
    <ImageBackground source={wxImages.bg} style={styles.page} imageStyle={FILL} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.content} testID="wx_res">
        <Image source={wxImages.resTop} style={styles.top} resizeMode="contain" />
        <View style={styles.chart} testID="wx_pie">
          {slices.length > 0 ? (
            <PieChart
              data={slices.map((s) => ({ value: s.population, color: s.color }))}
              radius={90}
              strokeWidth={0}
            />
          ) : null}
          <View style={styles.legend}>
            {slices.map((s, i) => (
              <View key={i} style={styles.legendRow}>
                <View style={[styles.dot, { backgroundColor: s.color }]} />
                <Text
                  style={{ color: s.legendFontColor, fontSize: s.legendFontSize }}
                  testID="wx_legend"
                >
                  {shares[i]}% {s.name}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.box}>
          {sections.map(([title, body]) => (
            <View key={title} style={styles.section}>
              <Text style={styles.sectionTitle}>{title}</Text>
              <Text style={styles.body}>{body ?? ''}</Text>
            </View>
          ))}
        </View>
        <ImageBackground
          source={wxImages.cloud}
          style={styles.cloud}
          imageStyle={FILL}
          resizeMode="stretch"
        >
          <Image source={wxImages.bzyy} style={styles.heading} resizeMode="contain" />
          {LINES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </ImageBackground>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#F4ECE1' },
  content: { alignItems: 'center', paddingBottom: 30 },
  top: { width: 200, height: 60, marginTop: 16 },
  chart: {
    width,
    height: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'transparent',
  },
  legend: { justifyContent: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  box: {
    width: width - 30,
    borderWidth: 1,
    borderColor: '#E4C190',
    borderRadius: 8,
    padding: 16,
    marginTop: 10,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  section: { marginBottom: 12 },
  sectionTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: theme.common,
    marginBottom: 6,
  },
  body: { fontSize: 14, lineHeight: 22, color: theme.common },
  cloud: { width, alignItems: 'center', paddingVertical: 24, marginTop: 16 },
  heading: { width: 180, height: 36, marginBottom: 10 },
  line: { fontSize: 14, lineHeight: 24, color: theme.common, letterSpacing: 6.2 },
});
