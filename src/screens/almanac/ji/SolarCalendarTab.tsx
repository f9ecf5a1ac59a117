// The 万年历 page: a month grid around the chosen day and that day's almanac details.
import { memo, useDeferredValue, useEffect, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { SolarMonth } from '../../../engine';
import { theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import { Page, UxSep } from '../../../components/layout';
import { almanacImages } from '../almanacImages';
import { dayDetails, ganZhiLine, type DayDetails } from './dayDetails';
import { MonthGrid } from './MonthGrid';
import { monthCells, warmNeighbourMonths } from './monthCells';
import { useChosenMoment, useMomentPicker, type MomentPickerLink } from './useMomentPicker';
import { YiJiLine } from './YiJiLine';

export function SolarCalendarTab() {
  const { link, picker } = useMomentPicker();
  return (
    <View style={styles.fill}>
      <Page>
        <SolarMonthView link={link} />
      </Page>
      {picker}
    </View>
  );
}

/** What a tap changes: the title and the grid in its frame, the details just after. */
const SolarMonthView = memo(function SolarMonthView({ link }: { link: MomentPickerLink }) {
  const { chosen, setChosen, openPicker } = useChosenMoment(link);
  // Everything shown follows the chosen moment alone; other redraws reuse it.
  const cells = useMemo(() => monthCells(chosen), [chosen]);
  const title = useMemo(() => SolarMonth.fromDate(chosen).toFullString(), [chosen]);
  // The months a tap on a lead or trail day opens are built while the page is idle.
  useEffect(() => warmNeighbourMonths(chosen), [chosen]);
  return (
    <>
      <MonthTitle title={title} onPress={openPicker} />
      <MonthGrid cells={cells} chosen={chosen} onChoose={setChosen} />
      {separator}
      <DayDetailsBlock moment={chosen} />
    </>
  );
});

const MonthTitle = memo(function MonthTitle({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <UxButton style={styles.title} onPress={onPress} testID="ji_month_title">
      <Text style={styles.titleText}>{title}</Text>
      {arrow}
    </UxButton>
  );
});

/**
 * The chosen day's details. They follow in a render of their own, so the tap's frame shows the
 * new grid at once; and they draw again only when the details change.
 */
function DayDetailsBlock({ moment }: { moment: Date }) {
  const shown = useDeferredValue(moment);
  const details = useMemo(() => dayDetails(shown), [shown]);
  return <DetailsBody details={details} />;
}

const DetailsBody = memo(function DetailsBody({ details }: { details: DayDetails }) {
  return (
    <View style={styles.details} testID="ji_details">
      {cloud}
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

const CLOUD_HEIGHT = 60;

const styles = sheetOnRead({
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
  // Room under the last line for the cloud, which a long 忌 line would otherwise run across.
  details: { padding: 15, paddingBottom: CLOUD_HEIGHT + 8 },
  lunarDay: { fontSize: 20, color: theme.primary, marginBottom: 6 },
  line: { fontSize: 14, lineHeight: 24, color: theme.common },
  primary: { color: theme.primary },
  cloud: {
    position: 'absolute',
    right: 10,
    bottom: 4,
    width: 120,
    height: CLOUD_HEIGHT,
    opacity: 0.8,
  },
});

// The parts that never change are made once: a redraw reuses them as they stand.
const arrow = <Image source={almanacImages.arrowDown} style={styles.arrow} />;
const separator = <UxSep style={styles.sep} />;
const cloud = <Image source={almanacImages.cloud} style={styles.cloud} />;
