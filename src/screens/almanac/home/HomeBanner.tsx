// The Home banner: today's date, weekday and day luck over the daily message.
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { CNWeek, dateFormat } from '../../../common/format';
import { afterFirstFrame } from '../../../common/idle';
import { sheetOnRead } from '../../../common/sheet';
import { fitFont, theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import { useReply, type Load } from '../../../components/useReply';
import { useToday } from '../../../components/useToday';
import { useAppSelector } from '../../../store';
import { setCodoba } from '../../../store/micromsg';
import { useDayLuck } from './useDayLuck';

/** The day's message; asked again for a new day. */
const loadDaily: Load<readonly [string], unknown> = async (_day, { dispatch }) => {
  // Asked once Home is on screen: the request's work would otherwise delay its first frame.
  await afterFirstFrame();
  return dispatch(setCodoba()).unwrap();
};

export function HomeBanner() {
  const message = useAppSelector((s) => s.micromsg.message);
  // One moment for the date text, the luck badge and the message, so all name the same day.
  const today = useToday();
  const daily = useReply(loadDaily, [dateFormat(today, 'YYYY-mm-dd')]);

  // The badge needs only the day's god, not the whole lunar year that a `Lunar` would lay out,
  // and it fills in once the browser is idle.
  const luck = useDayLuck(today);
  return (
    <LinearGradient
      colors={['#9890E3', '#FED6E3']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
      testID="home_banner"
    >
      <View style={styles.row}>
        <Text style={styles.small} testID="home_banner_date">
          {dateFormat(today, 'YYYY.mm.dd')}
        </Text>
        <Text style={styles.small}>{CNWeek(today)}</Text>
        {luck !== '' && (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="home_banner_luck">
              {luck}
            </Text>
          </View>
        )}
      </View>
      {daily.failure !== null ? (
        <UxButton onPress={daily.retry} testID="home_banner_retry" accessibilityLabel="重试">
          <Text style={styles.message} testID="home_banner_failure">
            {daily.failure}（点击重试）
          </Text>
        </UxButton>
      ) : (
        <Text style={styles.message} testID="home_banner_message">
          {message}
        </Text>
      )}
    </LinearGradient>
  );
}

const styles = sheetOnRead({
  banner: { minHeight: 120, borderRadius: 10, margin: 15, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  small: { color: '#fff', fontSize: fitFont(12), marginRight: 8 },
  badge: {
    width: 18,
    borderRadius: 3,
    backgroundColor: theme.red,
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
  message: { color: '#fff', fontSize: fitFont(12), lineHeight: fitFont(12) + 8 },
});
