// The double-hours of one weather day: luck, three activities, ganzhi and the weather.
import { memo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import type { TimeYiJi, WeatherDay } from '../../../services/records';
import { weatherImages } from '../almanacImages';
import { activityLine, listedHours, weatherKind, weatherText } from './calendarDay';

/**
 * Picks the picture through weatherKind, so a missing icon or a code with none of the known parts
 * shows the "qing" picture. The testID carries the chosen kind: a code holding "yun" gives
 * weather_yun, even though "yu" matches it too.
 */
export function WeatherIcon({ icon, style }: { icon?: string; style?: StyleProp<ImageStyle> }) {
  const kind = weatherKind(icon);
  return <Image source={weatherImages[kind]} style={style} testID={`weather_${kind}`} />;
}

/**
 * Array.from splits timeInGanZhi by code point, so each character gets its own ring and a null
 * value draws no rings. The index serves as key because the rings hold no state.
 */
function HourRow({ entry }: { entry: TimeYiJi }) {
  // `||` also turns an empty luck into 未知. Only 吉 paints the badge red, so 凶 and 未知 are both gray.
  // activityLine reads the entry's own tianShenLuck, not this fallback, so an hour of unknown luck
  // lists its jiList.
  const luck = entry.tianShenLuck || '未知';
  return (
    <View style={styles.entry} testID="hour_luck_row">
      <View style={styles.line}>
        <Text style={styles.hours}>{entry.hour?.hours || '未知'}</Text>
        <View style={[styles.luck, { backgroundColor: luck === '吉' ? theme.red : theme.gray }]}>
          <Text style={styles.luckText}>{luck}</Text>
        </View>
        <Text style={styles.activities} numberOfLines={1}>
          {activityLine(entry)}
        </Text>
      </View>
      <View style={styles.line}>
        {Array.from(entry.timeInGanZhi ?? '').map((ch, i) => (
          <View key={i} style={styles.gz}>
            <Text style={styles.gzText}>{ch}</Text>
          </View>
        ))}
        <View style={styles.weather}>
          <WeatherIcon icon={entry.hour?.wea_img} style={styles.icon} />
          <Text style={styles.weatherText} numberOfLines={1}>
            {weatherText(entry)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The index in the row key keeps keys unique when two entries share an hourScope.
 */
function HourLuckListBase({ weather }: { weather?: WeatherDay }) {
  // This stands for no weather day at all; a day whose entries all lack an hour still gets the
  // list, with no rows in it.
  if (!weather) return <View testID="hour_luck_empty" />;
  return (
    <ScrollView style={styles.list} testID="hour_luck_list">
      {listedHours(weather).map((entry, i) => (
        <HourRow key={`${entry.hourScope}-${i}`} entry={entry} />
      ))}
    </ScrollView>
  );
}

/**
 * memo compares the weather object by reference, so a parent redraw with the same day skips the
 * list, and a day changed in place would not show.
 */
export const HourLuckList = memo(HourLuckListBase);

const styles = sheetOnRead({
  list: { flex: 1, paddingHorizontal: 15 },
  entry: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  hours: { fontSize: 14, fontWeight: 'bold', color: theme.common, width: 48 },
  luck: {
    width: 21,
    height: 21,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  luckText: { color: '#fff', fontSize: 12 },
  activities: { flex: 1, fontSize: 14, color: theme.primary },
  gz: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.gray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  gzText: { fontSize: 10, lineHeight: 12, color: theme.gray },
  weather: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DDEAFF',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 10,
    flexShrink: 1,
  },
  icon: { width: 20, height: 20, marginRight: 4 },
  weatherText: { fontSize: 12, color: theme.common, flexShrink: 1 },
});
