// The 万年历 page: a month grid around the chosen day and that day's almanac details.
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SolarMonth } from '../../../engine';
import { theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import { Page, UxSep } from '../../../components/layout';
import { almanacImages } from '../almanacImages';
import { dayDetails, ganZhiLine, type DayDetails } from './dayDetails';
import { MomentPicker } from './MomentPicker';
import { MonthGrid } from './MonthGrid';
import { monthCells } from './monthCells';
import { YiJiLine } from './YiJiLine';

export function SolarCalendarTab() {
  const [chosen, setChosen] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  // Everything shown follows the chosen moment alone; other redraws reuse it.
  const cells = useMemo(() => monthCells(chosen), [chosen]);
  const title = useMemo(() => SolarMonth.fromDate(chosen).toFullString(), [chosen]);
  // The details under the grid follow in a render of their own, so the tap's frame shows the
  // new grid at once.
  const detailsMoment = useDeferredValue(chosen);
  const details = useMemo(() => dayDetails(detailsMoment), [detailsMoment]);
  const closePicker = useCallback((picked?: Date) => {
    setPicking(false);
    if (picked) setChosen(picked);
  }, []);

  return (
    <View style={styles.fill}>
      <Page>
        <UxButton style={styles.title} onPress={() => setPicking(true)} testID="ji_month_title">
          <Text style={styles.titleText}>{title}</Text>
          <Image source={almanacImages.arrowDown} style={styles.arrow} />
        </UxButton>
        <MonthGrid cells={cells} chosen={chosen} onChoose={setChosen} />
        <UxSep style={styles.sep} />
        <DetailsBlock details={details} />
      </Page>
      {picking && <MomentPicker value={chosen} onClose={closePicker} />}
    </View>
  );
}

/** The chosen day's details; drawn again only when the details change. */
const DetailsBlock = memo(function DetailsBlock({ details }: { details: DayDetails }) {
  return (
    <View style={styles.details} testID="ji_details">
      <Image source={almanacImages.cloud} style={styles.cloud} />
      <Text style={styles.lunarDay} testID="ji_lunar_day">
        {details.lunar_day}
      </Text>
      <Text style={styles.line} testID="ji_ganzhi">
        {ganZhiLine(details)}
        <Text style={styles.primary}>{` [属${details.shengXiao}]`}</Text>
      </Text>
      <Text
        style={styles.line}
        testID="ji_week"
      >{`本月第${details.zhou}周 周${details.week}`}</Text>
      <Text style={styles.line} testID="ji_terms">
        {'节气：'}
        <Text style={styles.primary}>{details.prevJieName}</Text>
        {` ${details.prevJie} `}
        <Text style={styles.primary}>{details.nextJieName}</Text>
        {` ${details.nextJie}`}
      </Text>
      <YiJiLine kind="宜" items={details.yi} testID="ji_yi" />
      <YiJiLine kind="忌" items={details.ji} testID="ji_ji" />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  titleText: { fontSize: 18, fontWeight: 'bold', color: theme.common },
  arrow: { width: 12, height: 8, marginLeft: 6 },
  sep: { marginTop: 10 },
  details: { padding: 15, paddingBottom: 40 },
  lunarDay: { fontSize: 20, color: theme.primary, marginBottom: 6 },
  line: { fontSize: 14, lineHeight: 24, color: theme.common },
  primary: { color: theme.primary },
  cloud: { position: 'absolute', right: 10, bottom: 4, width: 120, height: 60, opacity: 0.8 },
});
