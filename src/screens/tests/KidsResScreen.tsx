// The children reading: the person's birth moment in both calendars with three pillars, the
// server's reading, and three ways on: the test catalogue, the fate reading and the bazi
// report of the signed-in user.
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { nav } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme, LayoutMetrics } from '../../common/theme';
import { UxButton } from '../../components/buttons';
import { UxSep } from '../../components/layout';
import { useAppDispatch, useAppSelector } from '../../store';
import { setDoc } from '../../store/state';
import { isRecord, readingOf, useFormWithout } from '../shared/resultParams';
import type { NavigationOf, RouteOf } from '../../common/routes';

import { kidsCard } from './KidsScreen';
import { safeBirthTexts } from './kids/kidsTexts';
import { kidsImages } from './testsImages';

/**
 * Takes a finished children reading out of the route's parameters, prints it on a card and offers
 * three ways on. readingOf splits the parameters into the form and the reply: the form gives the
 * name, gender and birth texts, the reply is printed as text. The signed-in user from the store
 * matters only for the report, so that report may concern someone other than the person on the
 * card. When the form is no record or the reply is undefined, the screen draws nothing, and
 * useFormWithout is told to use KidsScreen.
 */
const { width } = LayoutMetrics.window;

export function KidsResScreen({
  navigation,
  route,
}: {
  /**
   * Navigation is optional, and popTo is reached through optional calls, so the test catalogue
   * button does nothing when either is absent.
   */
  navigation?: NavigationOf<'navigate', 'popTo' | 'replace'>;
  route?: RouteOf<'KidsResScreen'>;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.userInfo);
  const reading = readingOf(route?.params);
  const fm = reading.fm ?? null;
  // Undefined and null differ here: undefined means there is no reading and counts as missing,
  // while null passes the check and is shown as empty text.
  const res = reading.res;
  // Derived once per opening.
  const [texts] = useState(() => safeBirthTexts(fm?.date, fm?.isLunar));
  // This hook has to stay above the early return, as React needs the same hooks in the same order
  // on each render.
  const missing = useFormWithout(navigation, !isRecord(fm) || res === undefined, 'KidsScreen');

  // Sends four fields of the signed-in user to setDoc, not the form of this reading. The dispatch
  // stands before the navigation, so the person is already handed over when BzReport opens.
  const toReport = () => {
    // With openTeenModel set the press ends here: no person is dispatched and no screen opens.
    if (user.openTeenModel) return;
    dispatch(
      setDoc({
        gender: user.gender,
        isLunar: user.isLunar,
        nickName: user.nickName,
        birthday: user.birthday,
      } as Parameters<typeof setDoc>[0]),
    );
    nav(navigation, 'BzReport', { show: true });
  };

  if (missing) return null;
  return (
    <ScrollView style={styles.page}>
      <View style={[kidsCard, styles.card]} testID="kids_card">
        <Text style={styles.title}>{fm?.name ?? ''}一生的子嗣</Text>
        <Text style={styles.line}>性别：{fm?.gender === 0 ? '女' : '男'}</Text>
        <Text style={styles.line}>公历：{texts?.solar ?? ''}</Text>
        <Text style={styles.line}>农历：{texts?.lunar ?? ''}</Text>
        <Text style={styles.line}>八字：{texts?.pillars ?? ''}</Text>
        <Text style={styles.reading} testID="kids_reading">
          {res === undefined || res === null ? '' : String(res)}
        </Text>
      </View>
      <UxButton
        style={styles.more}
        onPress={() =>
          navigation?.popTo?.('Root', { screen: 'Calc', params: { screen: 'CalcScreen' } })
        }
        testID="kids_more"
        accessibilityLabel="kids_more"
      >
        <Text style={styles.moreText}>相关推荐</Text>
      </UxButton>
      <UxButton
        style={styles.pic}
        onPress={() => nav(navigation, 'Fate')}
        testID="kids_to_fate"
        accessibilityLabel="kids_to_fate"
      >
        <Image source={kidsImages.toFate} style={styles.picImage} resizeMode="stretch" />
      </UxButton>
      <UxButton
        style={styles.pic}
        onPress={toReport}
        testID="kids_to_report"
        accessibilityLabel="kids_to_report"
      >
        <Image source={kidsImages.toReport} style={styles.picImage} resizeMode="stretch" />
      </UxButton>
      <UxSep h={30} color="transparent" />
    </ScrollView>
  );
}

/**
 * The sizes follow the width read when the module loads. On a window 375 wide the button gets 275
 * and each picture 345; picImage repeats the size of pic so that the stretched image fills its
 * button exactly.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#F7E8D0' },
  card: { margin: 15 },
  title: { fontWeight: 'bold', fontSize: 18, color: theme.common, marginBottom: 10 },
  line: { fontSize: 14, lineHeight: 24, color: theme.common },
  reading: { fontSize: 16, lineHeight: 26, color: theme.common, marginTop: 16 },
  more: {
    alignSelf: 'center',
    width: width - 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E8573B',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  moreText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  pic: { alignSelf: 'center', width: width - 30, height: 160, marginTop: 12 },
  picImage: { width: width - 30, height: 160, borderRadius: 8 },
});
