// The Calendar tab: seven days from today, the chosen day's date line, and its double-hours
// with luck, activities and the weather from the broadcast and weather requests. Its header is
// the tab stack's (mainHeaderOptions).
import { useState } from 'react';
import { Text, View } from 'react-native';

import { isFullMaterial } from '../../common/profile';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxButton } from '../../components/buttons';
import { Loading } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { TeenModeText } from '../../components/notices';
import { UserMaterialNeedFill } from '../../components/profile';
import { useReply, useRetryOnFocus, type FocusSource, type Load } from '../../components/useReply';
import { useToday } from '../../components/useToday';
import { useAppSelector } from '../../store';
import { empty_message, setBroadCast } from '../../store/cast';
import { dateLine, dayStrip, weatherDayOf, type StripDay } from './calendar/calendarDay';
import { HourLuckList } from './calendar/HourLuckList';

function DayButton({
  day,
  chosen,
  onPress,
}: {
  day: StripDay;
  chosen: boolean;
  onPress: (offset: number) => void;
}) {
  return (
    <UxButton
      style={styles.day}
      onPress={() => onPress(day.offset)}
      testID={`strip_${day.offset}`}
      accessibilityLabel={day.solar.toYmd()}
      aria-selected={chosen}
    >
      <Text style={[styles.week, { color: chosen ? theme.primary : theme.common }]}>
        {day.week}
      </Text>
      <View style={[styles.circle, { backgroundColor: chosen ? theme.primary : theme.muted1 }]}>
        <Text style={styles.circleText}>{day.label}</Text>
      </View>
    </UxButton>
  );
}

/** The day's broadcast; the message says it is on its way meanwhile. */
const loadBroadcast: Load<readonly [string], string> = ([ymd], { dispatch }) => {
  dispatch(empty_message());
  return dispatch(setBroadCast(ymd)).unwrap();
};

export function CalendarScreen({ navigation }: { navigation: FocusSource }) {
  const user = useAppSelector((s) => s.user.userInfo);
  const list = useAppSelector((s) => s.cast.list);
  const [offset, setOffset] = useState(0);

  // The strip moves on when the date changes, at midnight or when the app comes back.
  const strip = dayStrip(useToday());
  const chosenDay = strip[offset].solar;
  const ymd = chosenDay.toYmd();

  const cast = useReply(loadBroadcast, [ymd]);
  useRetryOnFocus(navigation, cast.failure !== null, cast.retry);

  const weather = weatherDayOf(list, ymd);
  const failure = cast.failure !== null && (
    <LoadFailure message={cast.failure} onRetry={cast.retry} testID="calendar_failure" />
  );

  // Until a first broadcast has come the tab shows its spinner, or why it did not come.
  if (cast.data === undefined) return failure || <Loading />;

  let body;
  if (failure) body = failure;
  else if (user.openTeenModel) body = <TeenModeText />;
  else if (!isFullMaterial(user)) body = <UserMaterialNeedFill />;
  else body = <HourLuckList weather={weather} />;

  return (
    <View style={styles.fill} testID="calendar_screen">
      <View style={styles.strip}>
        {strip.map((day) => (
          <DayButton
            key={day.offset}
            day={day}
            chosen={day.offset === offset}
            onPress={setOffset}
          />
        ))}
      </View>
      <Text style={styles.dateLine} testID="calendar_date_line">
        {dateLine(chosenDay)}
      </Text>
      {body}
    </View>
  );
}

const styles = sheetOnRead({
  fill: { flex: 1, backgroundColor: '#fff' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  day: { alignItems: 'center', paddingHorizontal: 4 },
  week: { fontSize: 14, marginBottom: 6 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#fff', fontSize: 12 },
  dateLine: { fontSize: 10, color: theme.primary, paddingHorizontal: 15, paddingBottom: 8 },
});
