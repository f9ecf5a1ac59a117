// The signed-in user's wealth year by year: the past-years button and the strip of year
// pills, the chart card, the analysis, the year's panels and its lucky directions. Choosing a
// year asks the server again, past the reply cache.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { NOW } from '../../../common/constants';
import { GradientBox } from '../../../common/GradientBox';
import { CAI_YUN_TYPE } from '../../../common/enums';
import { nav } from '../../../common/nav';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import { Loading } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { useReply, type Load } from '../../../components/useReply';
import { caiyun_req, setDelTabFlag, type CaiYunUser } from '../../../services/cache';
import type { YearListEntry } from '../../../services/records';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setYearCur, setYearResult } from '../../../store/cai';
import { selectYearCur } from '../../../store/caiCurrent';
import { setLiuNian } from '../../../store/state';
import { BaziAnalysis, YunshiPanels } from './FortunePanels';
import { KaiYun } from './KaiYun';
import { UserPaiPan } from './UserPaiPan';
import type { FortuneTabProps } from './useChart';
import { useLoadingPause } from './useLoadingPause';
import { ViewerLink } from './ViewerLink';
import { caiYunPersonOf, yearCompareDate, yearGanZhi, yearOfEntry, yearReading } from './wealth';

const PILL_STEP = 76;
const FADE = 40;
/**
 * The strip opens scrolled to this index, an offset of 20 * 76 = 1520, only when the list has more
 * than 20 entries, since the index must exist.
 */
const START_AT = 20;

export interface YearPillProps {
  entry: YearListEntry;
  chosen: number;
  onPress: (year: number) => void;
}

/**
 * Takes the year from the entry's key and hands the number, not the entry, to `onPress`, so
 * `choose` can be passed in directly.
 */
export function YearPill({ entry, chosen, onPress }: YearPillProps) {
  const year = yearOfEntry(entry);
  const on = year === chosen;
  return (
    <UxButton
      style={[styles.pill, on && styles.pillOn]}
      onPress={() => onPress(year)}
      testID={`year_${year}`}
      accessibilityLabel={`year_${year}`}
      aria-selected={on}
    >
      <Text style={[styles.pillText, on && styles.white]}>{year}年</Text>
    </UxButton>
  );
}

/** The year of a held reading, from its first result; none when that names no year. */
const heldYearOf = (solar: unknown): number | null =>
  /^\d{4}$/.test(String(solar ?? '')) ? Number(solar) : null;

/** The reading of one year, past the reply cache; resolves with the year it holds. */
const loadYear: Load<readonly [number, CaiYunUser, number], number> = async (
  [y, person, tap],
  { dispatch },
) => {
  if (tap === 0) console.log('initial index');
  await setDelTabFlag();
  const reply = await caiyun_req(CAI_YUN_TYPE.YEAR, person, yearCompareDate(y));
  dispatch(setYearResult(reply.data));
  return y;
};

export function YearFortuneTab({ navigation, luckFailure = null }: FortuneTabProps = {}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.userInfo);
  const year = useAppSelector((s) => s.cai.year);
  const yearCur = useAppSelector(selectYearCur);
  const yearList = useAppSelector((s) => s.yun.yearList);
  const [thisYearOffered] = useState(() =>
    yearList.some((entry) => yearOfEntry(entry) === NOW.getFullYear()),
  );
  const [chosen, setChosen] = useState(thisYearOffered ? NOW.getFullYear() : yearCur);
  const chosenRef = useRef(chosen);
  const loading = useLoadingPause(600);
  const gz = useMemo(() => yearGanZhi(chosen, NOW), [chosen]);
  // Each choice of a year asks again (the tap count tells two choices of one year apart); at
  // opening, this year is chosen when the year list the tab found offers it.
  const [asked, setAsked] = useState<{ year: number; tap: number } | null>(
    thisYearOffered ? { year: NOW.getFullYear(), tap: 0 } : null,
  );
  const { birthday, gender, isLunar, id } = user;
  // Without a birthday there is nobody to read the year for.
  const person = useMemo(
    () => caiYunPersonOf({ birthday, gender, isLunar, id }),
    [birthday, gender, isLunar, id],
  );
  const reading = useReply(
    loadYear,
    asked !== null && person !== null ? [asked.year, person, asked.tap] : null,
  );
  // The year whose reply fills `year` now: replies are not matched to the chosen year, so the
  // viewer opens only once the held reading is the chosen year's.
  const [heldAtOpening] = useState(() => heldYearOf(year.caiYunResultList[0]?.solar));
  const held = reading.data ?? heldAtOpening;
  const failure = reading.failure;

  const choose = useCallback((y: number) => {
    chosenRef.current = y;
    setChosen(y);
    setAsked((last) => ({ year: y, tap: (last?.tap ?? 0) + 1 }));
  }, []);

  useEffect(
    () => () => {
      dispatch(setYearCur(chosenRef.current));
    },
    [dispatch],
  );

  if (failure !== null && year.caiYunResultList.length === 0) {
    return <LoadFailure message={failure} onRetry={reading.retry} testID="wealth_failure" />;
  }
  if (loading || year.caiYunResultList.length === 0) return <Loading center />;
  const first = year.caiYunResultList[0];
  return (
    <ScrollView testID="year_fortune_tab" style={styles.page}>
      <View style={styles.top}>
        <UxButton
          onPress={() => nav(navigation ?? null, 'LastYear')}
          testID="button_last_year"
          accessibilityLabel="button_last_year"
          style={styles.past}
        >
          <Text style={styles.pastText}>往年</Text>
        </UxButton>
        <View style={styles.strip}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripEnd}
            data={yearList}
            keyExtractor={(entry) => String(yearOfEntry(entry))}
            getItemLayout={(_, index) => ({
              length: PILL_STEP,
              offset: PILL_STEP * index,
              index,
            })}
            initialScrollIndex={yearList.length > START_AT ? START_AT : undefined}
            renderItem={({ item }) => <YearPill entry={item} chosen={chosen} onPress={choose} />}
            extraData={chosen}
            testID="year_strip"
          />
          {/* The strip runs on past the edge: fade its end so a cut pill reads as "scroll on". */}
          <View style={styles.fade} pointerEvents="none">
            <GradientBox w={FADE} h={32} color={['rgba(255,255,255,0)', '#ffffff']} />
          </View>
        </View>
      </View>
      {failure !== null ? (
        // The asked year did not come: say so under its pill, rather than show another year's
        // reading beneath it.
        <LoadFailure message={failure} onRetry={reading.retry} testID="wealth_failure" />
      ) : (
        <>
          {held === chosen && (
            <ViewerLink
              testID="open_cai_year"
              onPress={() => {
                const person = { birthday: user.birthday, isLunar: user.isLunar };
                dispatch(setLiuNian(yearReading(first, year.bazifenxi, person, chosen)));
                nav(navigation ?? null, 'CaiYear');
              }}
            />
          )}
          <UserPaiPan luckFailure={luckFailure} />
          <BaziAnalysis period="year" text={year.bazifenxi} />
          <YunshiPanels period="year" yunshi={first.yunshi} />
          <KaiYun title="本年开运" gz={gz} />
        </>
      )}
    </ScrollView>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 10 },
  past: { paddingRight: 12 },
  strip: { flex: 1 },
  // The last pill can be scrolled clear of the fade.
  stripEnd: { paddingRight: FADE },
  fade: { position: 'absolute', right: 0, top: 0 },
  pastText: { fontWeight: 'bold', fontSize: 16, color: theme.common },
  pill: {
    width: PILL_STEP,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  pillOn: { backgroundColor: theme.primary },
  pillText: { color: theme.gray, fontSize: 16 },
  white: { color: '#fff' },
});
