// The wealth report of one lunar month, as the screen that opened it left it in the store.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { NOW } from '../../common/constants';
import { dateFormat } from '../../common/format';
import { sheetOnRead } from '../../common/sheet';
import { theme, font_small } from '../../common/theme';
import { Loading, Page } from '../../components/layout';
import { useAppSelector } from '../../store';
import { useFormWithout, type ReplaceNavigation } from '../shared/resultParams';
import { ReportBody } from './wealth/ReportBody';
import { lunarMonthTitle, periodMonthGanZhi, readReport } from './wealth/wealth';

export function CaiMonthScreen({ navigation }: { navigation?: ReplaceNavigation }) {
  const holder = useAppSelector((s) => s.state.LIU_YUE_RES);
  // Memoised on the stored holder, so the report keeps its identity between renders and the month
  // pillar below is not worked out again until the holder changes.
  const report = useMemo(() => readReport(holder), [holder]);
  // Depends on the report's own period as well as on `NOW`; without a report it stays null, and
  // the body that would take it is not rendered.
  const gz = useMemo(() => (report ? periodMonthGanZhi(report.period, NOW) : null), [report]);
  // Opened without a report (a reload, which empties the store): the fortune host instead.
  useFormWithout(navigation, !report, 'FortuneScreen');

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // It also narrows `report` for the lines that follow, and shows the loading view when there is
  // no report.
  if (!report) return <Loading />;
  const { startDay, endDay } = report.res;
  return (
    <Page>
      <View style={styles.heading} testID="cai_month_heading">
        <Text style={styles.title}>农历{lunarMonthTitle(startDay)}月</Text>
        <Text style={styles.sub}>
          ({dateFormat(startDay, 'm.d')}-{dateFormat(endDay, 'm.d')})
        </Text>
      </View>
      <ReportBody report={report} period="month" gz={gz} />
    </Page>
  );
}

const styles = sheetOnRead({
  heading: { alignItems: 'center', paddingTop: 15 },
  title: { fontSize: 16, color: theme.common },
  sub: { fontSize: font_small, color: theme.common, marginTop: 4 },
});
