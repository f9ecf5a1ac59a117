// Today's wealth: the score ring with its verdict, today's wealth text, today's lucky
// directions and the lucky hours, all as the wealth slice holds them.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NOW } from '../../../common/constants';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { Loading, UxSep } from '../../../components/layout';
import { TPanel } from '../../../components/TPanel';
import { Lunar } from '../../../engine';
import { useAppSelector } from '../../../store';
import { KaiYun } from './KaiYun';
import { LuckyHoursPanel } from './LuckyHoursPanel';
import { ScoreRing } from './ScoreRing';
import type { GanZhi } from './wealth';
import { useLoadingPause } from './useLoadingPause';
import { wealthImages as im } from './wealthImages';

export function DayFortuneTab() {
  const day = useAppSelector((s) => s.cai.day);
  const timer = useAppSelector((s) => s.cai.timer);
  const loading = useLoadingPause(800);
  // The day on which the app started, even when it is left running past midnight.
  const [gz] = useState<GanZhi>(() => {
    const l = Lunar.fromDate(NOW);
    return [l.getDayGan(), l.getDayZhi()];
  });
  console.log('render day route');

  if (loading) return <Loading center />;
  return (
    <ScrollView testID="day_fortune_tab" style={styles.page}>
      <View style={styles.ring}>
        <ScoreRing score={day.score} />
        <Text style={styles.assert} testID="score_assert">
          {day.scoreAssert}
        </Text>
      </View>
      <UxSep h={10} />
      <TPanel icon={im.cai1} title="今日财运" bottom={im.cai} content={day.caiyun} />
      <UxSep h={10} />
      <KaiYun title="今日开运" gz={gz} />
      <UxSep h={10} />
      <TPanel icon={im.hour1} title="开运时辰" bottom={im.hour}>
        <LuckyHoursPanel timer={timer} noPadding noTitle />
      </TPanel>
      <UxSep h={10} />
    </ScrollView>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  ring: { marginTop: 26, alignItems: 'center' },
  assert: { color: theme.primary, fontSize: 12, marginVertical: 14 },
});
