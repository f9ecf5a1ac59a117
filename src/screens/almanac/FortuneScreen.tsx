// The host of the three fortune tabs (today, month by month, year by year) in one swipe pager.
// When it opens it asks for what the tabs show of the signed-in user: today's wealth and lucky
// hours, the months of this lunar year, and the years on offer. The tabs draw what the store
// holds as it arrives, except the year tab: it makes its first choice from the year list it
// finds when it is created, so it waits for that list.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NOW, TAB_TITLES } from '../../common/constants';
import { CAI_YUN_TYPE } from '../../common/enums';
import type { Navigator } from '../../common/nav';
import { isFullMaterial } from '../../common/profile';
import { theme } from '../../common/theme';
import { UxSubmit } from '../../components/buttons';
import { Loading } from '../../components/layout';
import { UserMaterialNeedFill } from '../../components/profile';
import { SwipePager, useSwipePager } from '../../components/SwipePager';
import { TabTitles } from '../../components/TabTitles';
import { failureMessage } from '../../services/failure';
import { useAppDispatch, useAppSelector } from '../../store';
import { setCai, setTimer } from '../../store/cai';
import { setLiuNianYearList } from '../../store/dayun';
import { DayFortuneTab } from './wealth/DayFortuneTab';
import { MonthFortuneTab } from './wealth/MonthFortuneTab';
import { caiYunPersonOf, dayCompareDate } from './wealth/wealth';
import { YearFortuneTab } from './wealth/YearFortuneTab';

const FORTUNE_TABS = TAB_TITLES.map((t) => ({ key: t.val, title: t.desc }));

export function FortuneScreen({ navigation }: { navigation?: Navigator }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.userInfo);
  const full = isFullMaterial(user);
  const { birthday, gender, isLunar, id } = user;
  const person = useMemo(
    () => (full ? caiYunPersonOf({ birthday, gender, isLunar, id }) : null),
    [full, birthday, gender, isLunar, id],
  );
  const pager = useSwipePager(TAB_TITLES.length);
  const { cur, width } = pager;
  const yearList = useAppSelector((s) => s.yun.yearList);
  const [listAsked, setListAsked] = useState(false);
  const [failure, setFailure] = useState('');
  const [attempt, setAttempt] = useState(0);

  // Asked again after the profile prompt has been answered, or on a retry.
  useEffect(() => {
    if (!person) return undefined;
    let alive = true;
    const compareDate = dayCompareDate(NOW);
    const list = dispatch(setLiuNianYearList()).unwrap();
    list.then(
      () => {
        if (alive) setListAsked(true);
      },
      () => undefined,
    );
    Promise.all([
      dispatch(setCai({ type: CAI_YUN_TYPE.DAY, user: person, compareDate })).unwrap(),
      dispatch(setCai({ type: CAI_YUN_TYPE.MONTH, user: person, compareDate })).unwrap(),
      dispatch(setTimer(person)).unwrap(),
      list,
    ]).catch((e: unknown) => {
      console.log('运势加载失败', e);
      if (alive) setFailure(failureMessage(e));
    });
    return () => {
      alive = false;
    };
  }, [dispatch, person, attempt]);

  const retry = useCallback(() => {
    setFailure('');
    setAttempt((n) => n + 1);
  }, []);

  if (!person) return <UserMaterialNeedFill />;

  return (
    <View style={styles.fill} testID="fortune_screen">
      {failure !== '' && (
        <View style={styles.failed} testID="fortune_failed">
          <Text style={styles.failedText}>{failure}</Text>
          <UxSubmit txt="重试" onPress={retry} testID="fortune_retry" />
        </View>
      )}
      <TabTitles tabs={FORTUNE_TABS} cur={cur} onPress={pager.show} testPrefix="fortune_tab" />
      <SwipePager pager={pager} style={styles.fill} testID="fortune_pager">
        <View style={{ width }}>
          <DayFortuneTab />
        </View>
        <View style={{ width }}>
          <MonthFortuneTab navigation={navigation} />
        </View>
        <View style={{ width }}>
          {listAsked || yearList.length > 0 ? (
            <YearFortuneTab navigation={navigation} />
          ) : (
            <Loading center />
          )}
        </View>
      </SwipePager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  failed: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  failedText: { fontSize: 14, color: theme.common, marginBottom: 10 },
});
