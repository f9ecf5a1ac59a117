// The bazi chart: one person's pillar table with the server's five-element analysis, and the
// luck pillars with their years, as two swipeable pages named in the header.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEight, type BirthEight } from '../../common/birth';
import { nav } from '../../common/nav';
import { isFullMaterial } from '../../common/profile';
import { UserMaterialNeedFill } from '../../components/profile';
import { SwipePager, useSwipePager } from '../../components/SwipePager';
import { daYun, wuXingFenXi } from '../../services/api';
import { useAppSelector } from '../../store';
import type { NavigationOf, RouteOf } from '../../common/routes';
import { BaZiRoute, HeaderRight } from './bazi/BaZiRoute';
import { DEF_ABACUS_DAYUN } from './bazi/luck';
import { LuckPage } from './bazi/LuckPage';
import { PageTitles, type TitledPage } from './bazi/PageTitles';
import { BZ_HEADS, BZ_ROWS } from './bazi/pillars';
import { daYunRequestOf, personRecordOf, type BaziPerson, type DaYunRecord } from './bazi/records';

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

  const [txt, setTxt] = useState('');
  const [yun, setYun] = useState<readonly DaYunRecord[]>(() => [DEF_ABACUS_DAYUN]);
  const pager = useSwipePager(ABACUS_PAGES.length);
  const { cur, show, width } = pager;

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

  // Both readings are asked for once the chart can be shown: at opening, or when the profile
  // prompt has been answered. Replies after closing are dropped.
  const ready = full && bazi !== null;
  useEffect(() => {
    if (!ready) return undefined;
    let open = true;
    const p = person as BaziPerson;
    wuXingFenXi(personRecordOf(p))
      .then((reply) => {
        if (open) setTxt(String(reply.data?.fenxi ?? ''));
      })
      .catch(() => undefined);
    daYun(JSON.stringify(daYunRequestOf(p, user.id)))
      .then((reply) => {
        if (open && Array.isArray(reply.data?.daYuns)) setYun(reply.data.daYuns);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  if (!full) return <UserMaterialNeedFill />;

  return (
    <View style={styles.fill} testID="abacus_screen">
      <SwipePager pager={pager} style={styles.fill} testID="abacus_pager">
        <View style={[styles.page, { width }]} testID="abacus_page_bz">
          {bazi && (
            <BaZiRoute
              COL_TITLE={BZ_ROWS}
              ROW_TITLE={BZ_HEADS}
              eight={bazi.eight}
              lunar={bazi.l}
              txt={txt}
            />
          )}
        </View>
        <View style={[styles.page, { width }]} testID="abacus_page_lp">
          {bazi && <LuckPage eight={bazi.eight} yun={yun} />}
        </View>
      </SwipePager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});
