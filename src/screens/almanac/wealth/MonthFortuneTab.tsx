// The signed-in user's wealth month by month: twelve lunar-month pills with their date
// ranges, the chart card, the analysis, and the chosen month's panels and lucky directions.
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NOW, TAB_MONTH_LIST } from '../../../common/constants';
import { nav } from '../../../common/nav';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import { Loading, UxSep } from '../../../components/layout';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setMonthCur } from '../../../store/cai';
import { selectMonthCur } from '../../../store/caiCurrent';
import { setLiuYue } from '../../../store/state';
import { BaziAnalysis, YunshiPanels } from './FortunePanels';
import { KaiYun } from './KaiYun';
import { UserPaiPan } from './UserPaiPan';
import type { FortuneTabProps } from './useChart';
import { useLoadingPause } from './useLoadingPause';
import { ViewerLink } from './ViewerLink';
import { monthGanZhi, monthPills, monthReading } from './wealth';

/**
 * Draws the month tab from the store: the selected month index picks one result, and the link, the
 * panels and the lucky directions depend on it. A pill tap dispatches the new index, which comes
 * back through the selector and redraws the tab. The link stores a reading built from the chosen
 * result before it navigates. The chart and the analysis text stay the same whichever month is
 * chosen.
 */
export function MonthFortuneTab({ navigation, luckFailure = null }: FortuneTabProps = {}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.userInfo);
  const month = useAppSelector((s) => s.cai.month);
  const monthCur = useAppSelector(selectMonthCur);
  const loading = useLoadingPause(800);
  // The slice makes a new array, so it is memoised; otherwise `pills` would be rebuilt on each
  // render.
  const results = useMemo(() => month.caiYunResultList.slice(0, 12), [month.caiYunResultList]);
  const pills = useMemo(() => monthPills(TAB_MONTH_LIST, results), [results]);
  // `monthCur` counts from 0 while `monthGanZhi` is given a month counted from 1: index 0 asks for
  // month 1, index 11 for month 12. Outside 0 to 11 `gz` is null and `result` undefined.
  const inRange = Number.isInteger(monthCur) && monthCur >= 0 && monthCur <= 11;
  const gz = useMemo(() => (inRange ? monthGanZhi(monthCur + 1, NOW) : null), [inRange, monthCur]);
  // Even an index in range can miss: with 8 results, index 9 gives undefined, and the link, panels
  // and directions are left out.
  const result = inRange ? results[monthCur] : undefined;
  console.log('render month tab .');

  // Kept after the hooks, so their order is the same whether or not the pause is over.
  if (loading) return <Loading center />;
  return (
    <ScrollView testID="month_fortune_tab" style={styles.page}>
      <View style={styles.pills}>
        {pills.map(({ title, range }, i) => {
          const on = i === monthCur;
          return (
            <UxButton
              key={title}
              style={[styles.pill, on && styles.pillOn]}
              onPress={() => dispatch(setMonthCur(i))}
              testID={`tap_month_list_${i + 1}`}
              accessibilityLabel={title}
              aria-selected={on}
            >
              <Text style={[styles.title, on && styles.white]}>农历{title}</Text>
              <Text style={[styles.range, on && styles.white]}>({range})</Text>
            </UxButton>
          );
        })}
      </View>
      {result && (
        <ViewerLink
          testID="open_cai_month"
          onPress={() => {
            // The two birth fields are all that is taken from the user for the reading.
            const person = { birthday: user.birthday, isLunar: user.isLunar };
            dispatch(setLiuYue(monthReading(result, month.bazifenxi, person, monthCur, NOW)));
            nav(navigation, 'CaiMonth');
          }}
        />
      )}
      <UserPaiPan luckFailure={luckFailure} />
      <BaziAnalysis period="month" text={month.bazifenxi} />
      {result && gz && (
        <>
          <YunshiPanels period="month" yunshi={result.yunshi} />
          <KaiYun title="本月开运" gz={gz} />
        </>
      )}
      <UxSep />
    </ScrollView>
  );
}

/**
 * At 25% width four pills fit a row, so twelve wrap into three rows.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  pill: { width: '25%', borderRadius: 10, alignItems: 'center', paddingVertical: 8 },
  pillOn: { backgroundColor: theme.primary },
  title: { color: theme.gray, fontSize: 14 },
  range: { color: theme.primary, fontSize: 12, marginTop: 2 },
  white: { color: '#fff' },
});
