// The header of the Home and Calendar tabs: the app's name, its logo to the Home tab, and at
// the right the day almanac's calendar and the user's avatar.
import { Image, StyleSheet, Text, View } from 'react-native';

import { dateFormat } from '../../common/format';
import { nav, type Navigator } from '../../common/nav';
import { theme } from '../../common/theme';
import { UxAvatar } from '../../components/UxAvatar';
import { UxButton } from '../../components/buttons';
import type { AvatarOwner } from '../../components/UxAvatar';
import type { NavigationOf } from '../../common/routes';
import { almanacImages } from './almanacImages';

/** What the header needs of a tab screen's navigation handle. */
export type MainHeaderNavigation = NavigationOf<'navigate' | 'setOptions'>;

/**
 * The day number comes from the clock each time this renders, so a header left on screen past
 * midnight keeps yesterday's number until something draws it again. The number is live text laid
 * over the calendar picture.
 */
function HeaderRight({ navigation, user }: { navigation: Navigator; user: AvatarOwner }) {
  return (
    <View style={styles.right}>
      <UxButton
        onPress={() => nav(navigation, 'Ji')}
        testID="button_calendar"
        accessibilityLabel="icon_calendar"
        style={styles.calendar}
      >
        <Image source={almanacImages.calendar} style={styles.calendarImg} />
        <Text style={styles.calendarDay}>{dateFormat(new Date(), 'dd')}</Text>
      </UxButton>
      <UxAvatar user={user} size={21} onPress={() => nav(navigation, 'Profile')} />
    </View>
  );
}

/**
 * The options hold functions that close over `navigation` and `user` as passed here. A later
 * change of the user reaches the avatar through another call with the new value, since nothing
 * here subscribes to it.
 */
export function setMainHeader(navigation: MainHeaderNavigation, user: AvatarOwner): void {
  navigation.setOptions({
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
    headerRight: () => <HeaderRight navigation={navigation} user={user} />,
  });
}

/**
 * `calendarImg` is absolute, so it takes no room in the button and the day text is laid out as if
 * alone. The text's 6 of top margin and 14 of line height make 20, which fits the 21-high button.
 */
const styles = StyleSheet.create({
  title: { color: theme.primary, fontSize: 16, fontWeight: '700' },
  logo: { width: 36, height: 36, marginLeft: 15 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  calendar: { width: 21, height: 21, marginRight: 14, alignItems: 'center' },
  calendarImg: { position: 'absolute', width: 21, height: 21 },
  calendarDay: { fontSize: 12, lineHeight: 14, marginTop: 6, color: theme.primary },
});
