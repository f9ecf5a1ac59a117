// The wealth report of one year, as the screen that opened it left it in the store.
import { useEffect, useMemo } from 'react';

import { NOW } from '../../common/constants';
import { sheetOnRead } from '../../common/sheet';
import { Center, H1, Loading, Page } from '../../components/layout';
import { useAppSelector } from '../../store';
import { useFormWithout, type ReplaceNavigation } from '../shared/resultParams';
import { ReportBody } from './wealth/ReportBody';
import { periodYearGanZhi, readReport } from './wealth/wealth';

export function CaiYearScreen({ navigation }: { navigation?: ReplaceNavigation }) {
  const holder = useAppSelector((s) => s.state.LIU_NIAN_RES);
  const report = useMemo(() => readReport(holder), [holder]);
  const gz = useMemo(() => (report ? periodYearGanZhi(report.period, NOW) : null), [report]);

  useEffect(() => {
    console.log(holder);
  }, [holder]);
  // Opened without a report (a reload, which empties the store): the fortune host instead.
  useFormWithout(navigation, !report, 'FortuneScreen');

  if (!report) return <Loading />;
  return (
    <Page>
      <Center style={styles.heading}>
        <H1 size={18}>{report.res.solar}年</H1>
      </Center>
      <ReportBody report={report} period="year" gz={gz} />
    </Page>
  );
}

const styles = sheetOnRead({
  heading: { paddingTop: 15 },
});
