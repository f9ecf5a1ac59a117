// The host of the three fortune tabs (today, month by month, year by year) in one swipe pager.
// When it opens it asks for what the tabs show of the signed-in user: today's wealth and lucky
// hours, the months of this lunar year, and the years on offer. The tabs draw what the store
// holds once this opening's readings have come, and a tab whose load failed says why in its
// own place, with a retry. The year tab makes its first choice from the year list it finds when
// it is created, so it waits for that list.
import { useMemo } from 'react';
import { View } from 'react-native';

import { NOW, TAB_TITLES } from '../../common/constants';
import { CAI_YUN_TYPE } from '../../common/enums';
import type { Navigator } from '../../common/nav';
import { isFullMaterial } from '../../common/profile';
import { sheetOnRead } from '../../common/sheet';
import { Loading } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Replied } from '../../components/Replied';
import { UserMaterialNeedFill } from '../../components/profile';
import { SwipePager, useSwipePager } from '../../components/SwipePager';
import { TabTitles } from '../../components/TabTitles';
import { useReply, type Load } from '../../components/useReply';
import type { CaiYunUser } from '../../services/cache';
import { useAppSelector } from '../../store';
import { setCai, setTimer } from '../../store/cai';
import { setDaYun, setLiuNianYearList } from '../../store/dayun';
import { daYunRequestOf, type BaziPerson, type DaYunRequest } from './bazi/records';
import { DayFortuneTab } from './wealth/DayFortuneTab';
import { MonthFortuneTab } from './wealth/MonthFortuneTab';
import { caiYunPersonOf, dayCompareDate } from './wealth/wealth';
import { YearFortuneTab } from './wealth/YearFortuneTab';

const FORTUNE_TABS = TAB_TITLES.map((t) => ({ key: t.val, title: t.desc }));

const loadYearList: Load<readonly [], unknown> = (_, { dispatch }) =>
  dispatch(setLiuNianYearList()).unwrap();

/** Today's wealth, this lunar year's months and the lucky hours, all or a failure. */
const loadReadings: Load<readonly [CaiYunUser, string], unknown> = (
  [person, compareDate],
  { dispatch },
) =>
  Promise.all([
    dispatch(setCai({ type: CAI_YUN_TYPE.DAY, user: person, compareDate })).unwrap(),
    dispatch(setCai({ type: CAI_YUN_TYPE.MONTH, user: person, compareDate })).unwrap(),
    dispatch(setTimer(person)).unwrap(),
  ]);

/**
 * The chart cards' luck pillars: the Home tab asks for them ahead, and when that load failed
 * (the store holds none) this screen asks again, so that the cards can say why they are empty.
 */
const loadLuckPillars: Load<readonly [DaYunRequest], unknown> = ([request], { dispatch, state }) =>
  state().yun.dayun.length > 0 ? Promise.resolve() : dispatch(setDaYun(request)).unwrap();

export function FortuneScreen({ navigation }: { navigation?: Navigator }) {
  const user = useAppSelector((s) => s.user.userInfo);
  const full = isFullMaterial(user);
  const { birthday, gender, isLunar, id } = user;
  const person = useMemo(
    () => (full ? caiYunPersonOf({ birthday, gender, isLunar, id }) : null),
    [full, birthday, gender, isLunar, id],
  );
  const pager = useSwipePager(TAB_TITLES.length);
  const { cur } = pager;
  const yearList = useAppSelector((s) => s.yun.yearList);

  // Asked again after the profile prompt has been answered, for a changed person, or on a retry.
  const years = useReply(loadYearList, person ? [] : null);
  const readings = useReply(loadReadings, person ? [person, dayCompareDate(NOW)] : null);
  const luck = useReply(loadLuckPillars, person ? [daYunRequestOf(user as BaziPerson, id)] : null);
  const luckFailure = luck.failure === null ? null : { message: luck.failure, retry: luck.retry };
  const listAsked = years.data !== undefined;

  if (!person) return <UserMaterialNeedFill />;

  return (
    <View style={styles.fill} testID="fortune_screen">
      <TabTitles tabs={FORTUNE_TABS} cur={cur} onPress={pager.show} testPrefix="fortune_tab" />
      <SwipePager pager={pager} style={styles.fill} testID="fortune_pager">
        <Replied reply={readings} testID="fortune_day_failure">
          {() => <DayFortuneTab />}
        </Replied>
        <Replied reply={readings} testID="fortune_month_failure">
          {() => <MonthFortuneTab navigation={navigation} luckFailure={luckFailure} />}
        </Replied>
        {years.failure !== null && yearList.length === 0 ? (
          <LoadFailure
            message={years.failure}
            onRetry={years.retry}
            testID="fortune_year_failure"
          />
        ) : listAsked || yearList.length > 0 ? (
          <YearFortuneTab navigation={navigation} luckFailure={luckFailure} />
        ) : (
          <Loading center />
        )}
      </SwipePager>
    </View>
  );
}

const styles = sheetOnRead({
  fill: { flex: 1, backgroundColor: '#fff' },
});
