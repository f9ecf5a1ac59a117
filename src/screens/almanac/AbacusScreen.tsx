// The bazi chart: one person's pillar table with the server's five-element analysis, and the
// luck pillars with their years, as two swipeable pages named in the header.
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { getEight, type BirthEight } from '../../common/birth';
import { nav } from '../../common/nav';
import { isFullMaterial } from '../../common/profile';
import { sheetOnRead } from '../../common/sheet';
import { LoadFailure } from '../../components/LoadFailure';
import { UserMaterialNeedFill } from '../../components/profile';
import { useReply } from '../../components/useReply';
import { SwipePager, useSwipePager } from '../../components/SwipePager';
import { daYun, wuXingFenXi } from '../../services/api';
import { useAppSelector } from '../../store';
import type { NavigationOf, RouteOf } from '../../common/routes';
import { BaZiRoute, HeaderRight } from './bazi/BaZiRoute';
import { LuckPage } from './bazi/LuckPage';
import { PageTitles, type TitledPage } from './bazi/PageTitles';
import { BZ_HEADS, BZ_ROWS } from './bazi/pillars';
import {
  daYunRequestOf,
  personRecordOf,
  type BaziPerson,
  type DaYunRecord,
  type DaYunRequest,
  type PersonRecord,
} from './bazi/records';

export const ABACUS_PAGES: readonly TitledPage[] = [
  { key: 'bz', title: '八字' },
  { key: 'lp', title: '流盘' },
];

// A birth moment that the engine cannot read (a lunar day past the month's end) leaves the
// chart empty instead of taking the whole screen down.
function eightOf(person: Partial<BaziPerson>): BirthEight | null {
  if (typeof person.birthday !== 'number') return null;
  try {
    return getEight(person.birthday, person.isLunar ?? 0);
  } catch {
    return null;
  }
}

const loadAnalysis = async ([record]: readonly [PersonRecord]): Promise<string> =>
  String((await wuXingFenXi(record)).data?.fenxi ?? '');

const loadLuckPillars = async ([request]: readonly [DaYunRequest]): Promise<
  readonly DaYunRecord[]
> => (await daYun(JSON.stringify(request))).data.daYuns;

export function AbacusScreen({
  navigation,
  route,
}: {
  navigation: NavigationOf<'navigate' | 'setOptions'>;
  route?: RouteOf<'AbacusScreen'>;
}) {
  const from = route?.params?.from;
  const user = useAppSelector((s) => s.user.userInfo);
  const panDoc = useAppSelector((s) => s.state.PAN_DOC);
  const person: Partial<BaziPerson> = from ? panDoc : user;
  const full = isFullMaterial(user);

  const pager = useSwipePager(ABACUS_PAGES.length);
  const { cur, show } = pager;

  const birthday = person.birthday;
  const isLunar = person.isLunar;
  const bazi = useMemo(
    () => eightOf({ birthday, isLunar }),
    // Only the birth moment and its calendar change the pillars.
    [birthday, isLunar],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <PageTitles pages={ABACUS_PAGES} cur={cur} onPress={show} testPrefix="abacus_tab" />
      ),
      headerRight: () => (
        <HeaderRight
          onPress={() => {
            if (isFullMaterial(user)) nav(navigation, 'AbacusDoc');
          }}
        />
      ),
    });
  }, [navigation, cur, show, from, user]);

  // Both readings are asked for once the chart can be shown (at opening, or when the profile
  // prompt has been answered), and again for a changed person. A failed reading says so on
  // its own page, with a retry.
  const ready = full && bazi !== null;
  const analysis = useReply(loadAnalysis, ready ? [personRecordOf(person as BaziPerson)] : null);
  const luck = useReply(
    loadLuckPillars,
    ready ? [daYunRequestOf(person as BaziPerson, user.id)] : null,
  );

  if (!full) return <UserMaterialNeedFill />;

  return (
    <View style={styles.fill} testID="abacus_screen">
      <SwipePager pager={pager} style={styles.fill} testID="abacus_pager">
        <View style={styles.page} testID="abacus_page_bz">
          {bazi && (
            <BaZiRoute
              COL_TITLE={BZ_ROWS}
              ROW_TITLE={BZ_HEADS}
              eight={bazi.eight}
              lunar={bazi.l}
              txt={analysis.data ?? ''}
            >
              {analysis.failure !== null && (
                <LoadFailure
                  message={analysis.failure}
                  onRetry={analysis.retry}
                  testID="bazi_analysis_failure"
                />
              )}
            </BaZiRoute>
          )}
        </View>
        <View style={styles.page} testID="abacus_page_lp">
          {bazi && <LuckPage eight={bazi.eight} reply={luck} />}
        </View>
      </SwipePager>
    </View>
  );
}

const styles = sheetOnRead({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
