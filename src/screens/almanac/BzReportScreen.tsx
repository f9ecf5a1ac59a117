// The bazi report of the report person: five elements, love and marriage, and wealth, in three
// swipeable tabs. The three analyses load one after the other when the screen opens; the
// marriage analysis is answered from the reply cache when the same person was asked before.
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { nav } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { LoadFailure } from '../../components/LoadFailure';
import { useReply } from '../../components/useReply';
import { UserMaterialNeedFill } from '../../components/profile';
import { SwipePager, useSwipePager } from '../../components/SwipePager';
import { TabTitles } from '../../components/TabTitles';
import { CaiYunFenXi, wuXingFenXi } from '../../services/api';
import { HunYinFenXi } from '../../services/cache';
import { useAppSelector } from '../../store';
import type { NavigationOf, RouteOf } from '../../common/routes';
import type { ReportRequest } from '../../services/records';
import { HeaderRight } from './bazi/BaZiRoute';
import { CaiYunRoute } from './report/CaiYunRoute';
import { HunLianRoute } from './report/HunLianRoute';
import {
  REPORT_TABS,
  loadReport,
  reportRequestOf,
  type ReportRequests,
  type CaiYunAnalysis,
  type HunLianAnalysis,
  type WuXingAnalysis,
} from './report/report';
import { WuxingRoute } from './report/WuxingRoute';

export { Box } from './report/reportParts';
export { HunLianRoute } from './report/HunLianRoute';
export { WuxingRoute } from './report/WuxingRoute';

type ReportNavigation = NavigationOf<'navigate' | 'setOptions', 'getState'>;

export interface BzReportScreenProps {
  navigation: ReportNavigation;
  route?: RouteOf<'BzReportScreen'>;
}

/**
 * The archive is normally opened the ordinary way. When an archive already stands beneath
 * this report, going back to it would remove this report, whose back step jumps to a tab and
 * so would leave the archive too; a second archive is placed on top instead.
 */
function openArchive(navigation: ReportNavigation): void {
  const below = navigation.getState?.()?.routes ?? [];
  const archiveBelow = below.some((r) => r.name === 'BzDocScreen');
  nav(navigation, 'BzDoc', undefined, archiveBelow ? 'push' : 'navigate');
}

const REQUESTS: ReportRequests = {
  hunLian: HunYinFenXi,
  // The five-element request takes any person record; the report's is one.
  wuXing: (b) => wuXingFenXi({ ...b }),
  caiYun: CaiYunFenXi,
};

export function BzReportScreen({ navigation, route }: BzReportScreenProps) {
  // The person the report opened with. A person chosen in the archive above becomes the report
  // person and gets a report of its own; this one, underneath, keeps its person and asks nothing.
  const opened = useAppSelector((s) => s.state.BZ_DOC);
  const [doc] = useState(opened);
  const body = useMemo(() => reportRequestOf(doc), [doc]);
  const show = route?.params?.show === true;
  // A person without a birthday (a user who has not given one) has no report to ask for.
  const dated = typeof doc.birthday === 'number' && Number.isFinite(doc.birthday);

  const pager = useSwipePager(REPORT_TABS.length);
  const { cur } = pager;
  const [hunLian, setHunLian] = useState<HunLianAnalysis>();
  const [wuXing, setWuXing] = useState<WuXingAnalysis>();
  const [caiYun, setCaiYun] = useState<CaiYunAnalysis>();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: show ? () => <HeaderRight onPress={() => openArchive(navigation)} /> : undefined,
    });
  }, [navigation, show]);

  // The sequence runs for the person the screen opened with, again after a retry; each tab
  // fills as its reply comes, and a retry keeps the tabs already filled.
  const sinks = useMemo(() => ({ hunLian: setHunLian, wuXing: setWuXing, caiYun: setCaiYun }), []);
  const { failure, retry } = useReply(
    async ([request]: readonly [ReportRequest], { isLive }) => {
      const failed = await loadReport(request, REQUESTS, sinks, isLive);
      if (failed !== null) throw failed;
    },
    dated ? [body] : null,
  );

  if (!dated) return <UserMaterialNeedFill />;

  return (
    <View style={styles.fill}>
      <TabTitles tabs={REPORT_TABS} cur={cur} onPress={pager.show} testPrefix="report_tab" />
      {failure !== null ? (
        // The tabs still waiting would spin for ever: the reason and a retry take their place.
        <LoadFailure message={failure} onRetry={retry} testID="report_failure" />
      ) : (
        <SwipePager pager={pager} style={styles.fill} testID="report_pager">
          <WuxingRoute res={wuXing} person={doc} />
          <HunLianRoute HL={hunLian} />
          <CaiYunRoute res={caiYun} />
        </SwipePager>
      )}
    </View>
  );
}

/** The same report under a second route, with the ordinary back step. */
export const BzReportScreen2 = BzReportScreen;

const styles = sheetOnRead({
  fill: { flex: 1, backgroundColor: '#fff' },
});
