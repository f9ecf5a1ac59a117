// The header of the Home and Calendar tabs: the app's name, its logo to the Home tab, and at
// the right the day almanac's calendar and the user's avatar.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';

import { dateFormat } from '../../common/format';
import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxAvatar } from '../../components/UxAvatar';
import { UxButton } from '../../components/buttons';
import { useToday } from '../../components/useToday';
import type { NavigationOf } from '../../common/routes';
import { useAppSelector } from '../../store';
import { almanacImages } from './almanacImages';

/** What the header needs of a tab screen's navigation handle. */
export type MainHeaderNavigation = NavigationOf<'navigate'>;

/** The user's avatar, kept current from the store: a new picture or gender shows at once. */
function HeaderAvatar({ navigation }: { navigation: Navigator }) {
  const user = useAppSelector((s) => s.user.userInfo);
  return <UxAvatar user={user} size={21} onPress={() => nav(navigation, 'Profile')} />;
}

/** The day of the month on the calendar button: it turns over at midnight like the banner. */
function HeaderDay() {
  return <Text style={styles.calendarDay}>{dateFormat(useToday(), 'dd')}</Text>;
}

function HeaderRight({ navigation }: { navigation: Navigator }) {
  return (
    <View style={styles.right}>
      <UxButton
        onPress={() => nav(navigation, 'Ji')}
        testID="button_calendar"
        accessibilityLabel="icon_calendar"
        style={styles.calendar}
      >
        <Image source={almanacImages.calendar} style={styles.calendarImg} />
        <HeaderDay />
      </UxButton>
      <HeaderAvatar navigation={navigation} />
    </View>
  );
}

/**
 * The header of a tab screen, given to its stack as the screen's options: drawn with the
 * screen's first frame, where options set by the screen after it would draw the header twice
 * before anything shows.
 */
export function mainHeaderOptions(navigation: MainHeaderNavigation): NativeStackNavigationOptions {
  return {
    headerTitle: () => <Text style={styles.title}>岚禾</Text>,
    headerLeft: () => (
      <UxButton
        onPress={() => navigation.navigate('Home')}
        testID="link_home_logo"
        accessibilityLabel="logo"
      >
        <Image source={almanacImages.logo} style={styles.logo} />
      </UxButton>
    ),
    headerRight: () => <HeaderRight navigation={navigation} />,
  };
}

const styles = sheetOnRead({
  title: { color: theme.primary, fontSize: 16, fontWeight: '700' },
  logo: { width: 36, height: 36, marginLeft: 15 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  calendar: { width: 21, height: 21, marginRight: 14, alignItems: 'center' },
  calendarImg: { position: 'absolute', width: 21, height: 21 },
  calendarDay: { fontSize: 12, lineHeight: 14, marginTop: 6, color: theme.primary },
});
