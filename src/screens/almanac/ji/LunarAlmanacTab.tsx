// The 老黄历 page: one day in the manner of the traditional almanac, stepping day by day, with
// the month's name from the server and the twelve double-hours.
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { Solar } from '../../../engine';
import { HourList } from '../../../common/constants';
import { theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import { Center, Page } from '../../../components/layout';
import { useReply } from '../../../components/useReply';
import { YJ } from '../../../services/api';
import { almanacImages } from '../almanacImages';
import { afterFrame } from './afterFrame';
import {
  almanacDayInfo,
  hourTableRows,
  type AlmanacDayInfo,
  type HourTableRow,
} from './almanacDay';
import { HourTable } from './HourTable';
import { useChosenMoment, useMomentPicker, type MomentPickerLink } from './useMomentPicker';
import { StepButton } from './StepButton';
import { YiJiLine } from './YiJiLine';

export const MONTH_NAME_PENDING = '获取中';
export const MONTH_NAME_FAILED = '获取失败';

/** The month name as the line shows it, and a retry once its request has failed. */
interface MonthName {
  text: string;
  retry: (() => void) | null;
}

async function loadMonthName([year, month, day]: readonly [number, number, number]) {
  // Setting a request up costs a slowed phone's browser a good part of a frame: the request
  // for a step goes out once the step is on screen.
  const frame = afterFrame();
  if (frame) await frame;
  const body = JSON.stringify({ year, month, day, isLunar: 0 });
  return (await YJ(body)).data.yueMing;
}

/** The month name of the chosen day; only the reply to the latest request is shown. */
function useMonthName(moment: Date): MonthName {
  // A late reply for an earlier day never overwrites the day shown.
  const reply = useReply(loadMonthName, [
    moment.getFullYear(),
    moment.getMonth() + 1,
    moment.getDate(),
  ]);
  return useMemo(() => {
    if (reply.failure !== null) return { text: MONTH_NAME_FAILED, retry: reply.retry };
    // Until the reply for the moment shown arrives, the pending text stands.
    const text = reply.loading ? MONTH_NAME_PENDING : (reply.data ?? MONTH_NAME_PENDING);
    return { text, retry: null };
  }, [reply.failure, reply.loading, reply.data, reply.retry]);
}

const stepDay = (moment: Date, days: number): Date => {
  const s = Solar.fromDate(moment).next(days);
  return new Date(s.getYear(), s.getMonth() - 1, s.getDay(), 0, 0, 0);
};

export function LunarAlmanacTab() {
  const { link, picker } = useMomentPicker();
  return (
    <View style={styles.fill}>
      <Page>
        <AlmanacDayView link={link} />
      </Page>
      {picker}
    </View>
  );
}

// The readings of a moment, kept while its Date lives: the step's render and the one that follows
// it read the same moment.
const infos = new WeakMap<Date, AlmanacDayInfo>();
function infoOf(moment: Date): AlmanacDayInfo {
  let info = infos.get(moment);
  if (!info) {
    info = almanacDayInfo(moment);
    infos.set(moment, info);
  }
  return info;
}

/**
 * What a step changes. The page's head (the date, the big title and the term badge) draws in
 * the step's frame; the readings below it and the hour table follow in a render of their own,
 * so the frame waits for neither the readings' texts nor 108 cells.
 */
const AlmanacDayView = memo(function AlmanacDayView({ link }: { link: MomentPickerLink }) {
  const { chosen, setChosen, openPicker } = useChosenMoment(link);
  const head = infoOf(chosen);
  const later = useDeferredValue(chosen);
  const info = infoOf(later);
  const rows = useMemo(() => hourTableRows(later, HourList), [later]);
  // Every moment chosen asks its month name; the name shown follows with the readings it belongs to.
  const monthName = useDeferredValue(useMonthName(chosen));
  const prev = useCallback(() => setChosen((m) => stepDay(m, -1)), [setChosen]);
  const next = useCallback(() => setChosen((m) => stepDay(m, 1)), [setChosen]);
  return (
    <>
      <Badge name={head.nextJieName} />
      <DayHeader text={head.header} onPress={openPicker} />
      <DayTitle title={head.title} onPrev={prev} onNext={next} />
      <DayLines info={info} monthName={monthName} />
      {bar}
      <DayGods info={info} />
      {bar}
      {tableHead}
      <HourTablePanel rows={rows} />
    </>
  );
});

const Badge = memo(function Badge({ name }: { name: string }) {
  return (
    <View style={styles.badge}>
      {ribbon}
      <Text style={styles.badgeText} testID="lh_badge">
        {name}
      </Text>
    </View>
  );
});

const DayHeader = memo(function DayHeader({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  return (
    <UxButton style={styles.header} onPress={onPress} testID="lh_header">
      <Text style={styles.headerText}>{text}</Text>
      {arrow}
    </UxButton>
  );
});

const DayTitle = memo(function DayTitle({
  title,
  onPrev,
  onNext,
}: {
  title: string;
  onPrev: () => void;
  onNext: () => void;
}) {
  return (
    <Center style={styles.titleRow}>
      <StepButton onPress={onPrev} testID="lh_prev" accessibilityLabel="前一天">
        {prevArrow}
      </StepButton>
      <Text style={styles.title} testID="lh_title">
        {title}
      </Text>
      <StepButton onPress={onNext} testID="lh_next" accessibilityLabel="后一天">
        {nextArrow}
      </StepButton>
    </Center>
  );
});

const DayLines = memo(function DayLines({
  info,
  monthName,
}: {
  info: AlmanacDayInfo;
  monthName: MonthName;
}) {
  return (
    <>
      <Text style={styles.row1} testID="lh_row1">
        {info.row1}
      </Text>
      <Text style={styles.centered} testID="lh_week">
        <Text style={styles.primary}>{`[属${info.shengXiao}]`}</Text>
        {` 周${info.week} 本月第${info.zhou}周`}
      </Text>
      <Text style={styles.centered} testID="lh_month_name">
        <Text style={styles.primary}>{'月名 '}</Text>
        {monthName.text}
        {monthName.retry && (
          <Text
            style={styles.retry}
            onPress={monthName.retry}
            accessibilityRole="button"
            testID="lh_month_retry"
          >
            {' 重试'}
          </Text>
        )}
        <Text style={styles.primary}>{' 物候 '}</Text>
        {info.wuHou}
        <Text style={styles.primary}>{' 月相 '}</Text>
        {info.yueXiang}
      </Text>
      <Text style={styles.centered} testID="lh_ru">
        <Text style={styles.primary}>{'儒略日 '}</Text>
        <Text style={styles.black}>{info.ru}</Text>
      </Text>
      <Text style={styles.centered} testID="lh_prev_jie">
        <Text style={styles.primary}>{info.prevJieName}</Text>
        <Text style={styles.black}>{` ${info.prevJie}`}</Text>
      </Text>
      <Text style={styles.centered} testID="lh_next_jie">
        <Text style={styles.primary}>{info.nextJieName}</Text>
        <Text style={styles.black}>{` ${info.nextJie}`}</Text>
      </Text>
    </>
  );
});

const DayGods = memo(function DayGods({ info }: { info: AlmanacDayInfo }) {
  return (
    <View style={styles.block}>
      <YiJiLine kind="宜" items={info.yi} testID="lh_yi" />
      <YiJiLine kind="忌" items={info.ji} testID="lh_ji" />
      <Text style={styles.gods} testID="lh_gods">
        <Text style={styles.godLabel}>{'喜神 '}</Text>
        <Text style={styles.black}>{info.shen[0]}</Text>
        <Text style={styles.godLabel}>{' 福神 '}</Text>
        <Text style={styles.black}>{info.shen[1]}</Text>
        <Text style={styles.godLabel}>{' 财神 '}</Text>
        <Text style={styles.black}>{info.shen[2]}</Text>
      </Text>
    </View>
  );
});

const HourTablePanel = memo(function HourTablePanel({ rows }: { rows: readonly HourTableRow[] }) {
  return (
    <View style={styles.table}>
      <HourTable rows={rows} />
    </View>
  );
});

const styles = sheetOnRead({
  fill: { flex: 1, backgroundColor: '#fff' },
  badge: { position: 'absolute', top: 0, right: 16, width: 26, height: 66, alignItems: 'center' },
  ribbon: { position: 'absolute', width: 26, height: 66 },
  badgeText: { color: '#fff', fontSize: 12, width: 14, marginTop: 8, textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
  },
  headerText: { fontSize: 16, fontWeight: 'bold', color: theme.common },
  arrow: { width: 12, height: 8, marginLeft: 6 },
  titleRow: { marginTop: 10, marginBottom: 6 },
  step: { width: 24, height: 24 },
  title: {
    fontSize: 30,
    fontWeight: 'bold',
    color: theme.primary,
    marginHorizontal: 24,
    lineHeight: 40,
  },
  row1: { fontSize: 14, color: theme.common, textAlign: 'center', lineHeight: 24 },
  centered: { fontSize: 14, textAlign: 'center', lineHeight: 24, color: theme.common },
  primary: { color: theme.primary },
  retry: { color: theme.primary, textDecorationLine: 'underline' },
  black: { color: theme.black },
  bar: { width: '100%', height: 6, marginVertical: 8 },
  block: { paddingHorizontal: 15, paddingBottom: 6 },
  gods: { marginTop: 10, textAlign: 'center', lineHeight: 26 },
  godLabel: { fontSize: 16, color: theme.primary },
  tableTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#ef9251',
    textAlign: 'center',
    marginTop: 8,
  },
  swipeRow: { alignItems: 'flex-end', paddingRight: 15 },
  swipe: { width: 24, height: 12 },
  table: { paddingHorizontal: 10, paddingTop: 6, paddingBottom: 30 },
});

// The parts that never change are made once: a redraw reuses them as they stand.
const ribbon = <Image source={almanacImages.ribbon} style={styles.ribbon} />;
const arrow = <Image source={almanacImages.arrowDown} style={styles.arrow} />;
const prevArrow = <Image source={almanacImages.prevDay} style={styles.step} />;
const nextArrow = <Image source={almanacImages.nextDay} style={styles.step} />;
const bar = <Image source={almanacImages.bar} style={styles.bar} resizeMode="stretch" />;
const tableHead = (
  <>
    <Text style={styles.tableTitle}>时辰宜忌</Text>
    <View style={styles.swipeRow}>
      <Image source={almanacImages.swipe} style={styles.swipe} />
    </View>
  </>
);
