// What the two report viewers share below their headings: the report person's chart with the
// signed-in user's luck pillars, the analysis, the five panels and the lucky directions.
import { useState } from 'react';

import { UxSep } from '../../../components/layout';
import { useAppSelector } from '../../../store';
import { BaziAnalysis, YunshiPanels, type Period } from './FortunePanels';
import { KaiYun } from './KaiYun';
import { PaiPan } from './PaiPan';
import { useEight } from './useChart';
import { riseOf, type GanZhi, type ViewedReport } from './wealth';

export function ReportBody({
  report,
  period,
  gz,
}: {
  report: ViewedReport;
  period: Period;
  gz: GanZhi | null;
}) {
  const dayun = useAppSelector((s) => s.yun.dayun);
  const eight = useEight(report.birthday, report.isLunar);
  // The first record is never shown, so no pillar stands out until the user taps one.
  const [cur, setCur] = useState(0);
  const { rise } = riseOf(dayun);
  return (
    <>
      {eight && <PaiPan eight={eight} cur={cur} setCur={setCur} yun={dayun} rise={rise} />}
      <BaziAnalysis period={period} text={report.fenxi} />
      <YunshiPanels period={period} yunshi={report.res.yunshi} />
      {gz && <KaiYun title={period === 'month' ? '本月开运' : '本年开运'} gz={gz} />}
      <UxSep />
    </>
  );
}
