// The day's twelve double hours as a row of slots: the current one is chosen when a list
// arrives, any other can be tapped, and the chosen slot's status and wealth advice show below.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { font_small, theme } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import { SectionPanel } from '../../../components/SectionPanel';
import type { TimeYiJi } from '../../../services/records';
import { currentSlot, slotStatus, slotZhi } from './wealth';

/**
 * Turns a list of hour entries into a tappable row with the details of one entry below it. The
 * component's state is just the index of the chosen entry; the entry itself, its status line and
 * its advice are derived again from `timer` at each render. An effect sets the index when a list
 * arrives, and a tap overwrites it until the next list.
 */
export interface LuckyHoursPanelProps {
  timer?: readonly TimeYiJi[] | null;
  noPadding?: boolean;
  noTitle?: boolean;
}

export function LuckyHoursPanel({
  timer,
  noPadding = false,
  noTitle = false,
}: LuckyHoursPanelProps) {
  // The first render comes before the effects run, so a list present from the start shows its
  // first slot for that render.
  const [chosen, setChosen] = useState(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Only a new list moves the choice: the clock passing into the next double hour does not.
  useEffect(() => {
    if (!timer || timer.length === 0) return;
    // A negative result leaves the choice as it was: with index 3 chosen and no match in a new
    // list, 3 stays chosen.
    const at = currentSlot(timer, new Date().getHours());
    if (at >= 0 && shown.current) setChosen(at);
  }, [timer]);

  // This return must stay below the hooks, which React needs in the same order on every render. It
  // also guarantees that `timer[0]` exists for the fallback.
  if (!timer || timer.length === 0) return <View testID="lucky_hours_empty" />;
  // `chosen` can point past a list that has just become shorter: index 9 in a list of 5 gives
  // undefined, and the first entry stands in.
  const slot = timer[chosen] ?? timer[0];
  const zhi = slotZhi(slot.hourScope, new Date());

  return (
    <SectionPanel title="开运时辰" noPadding={noPadding} noTitle={noTitle} testID="lucky_hours">
      <Text style={styles.status} testID="lucky_hours_status">
        {slotStatus(slot, zhi)}
      </Text>
      <View style={styles.card}>
        {timer.map((entry, i) => {
          // Compared with `slot` rather than `chosen`, so the highlight follows the fallback to
          // the first entry too.
          const on = entry === slot;
          const gz = entry.timeInGanZhi ?? '';
          // An entry marked 吉 is red even when not chosen; another turns red only while chosen.
          const luckRed = on || entry.tianShenLuck === '吉';
          return (
            <UxButton
              key={i}
              style={[styles.slot, on && styles.slotOn]}
              onPress={() => setChosen(i)}
              testID={`yun_${i + 1}`}
              accessibilityLabel={`tap_yun_${i + 1}`}
              aria-selected={on}
            >
              <Text style={[styles.char, { color: on ? theme.red : theme.grey }]}>
                {gz.charAt(0)}
              </Text>
              <Text style={[styles.char, styles.second, { color: on ? theme.red : theme.grey }]}>
                {gz.charAt(1)}
              </Text>
              <Text style={[styles.luck, { color: luckRed ? theme.red : theme.gray }]}>
                {entry.tianShenLuck}
              </Text>
            </UxButton>
          );
        })}
      </View>
      <Text style={styles.advice}>{slot.tianShenLuck}时建议</Text>
      <Text style={styles.body} testID="lucky_hours_jianyi">
        {slot.caiyun?.jianyi ?? ''}
      </Text>
      <Text style={styles.body} testID="lucky_hours_panci">
        {slot.caiyun?.panci ?? ''}
      </Text>
    </SectionPanel>
  );
}

const styles = sheetOnRead({
  status: { color: theme.grey, fontSize: 14 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginVertical: 15,
    shadowColor: theme.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  slot: {
    flex: 1,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  slotOn: { backgroundColor: theme.primary },
  char: { fontSize: 14, fontWeight: 'bold' },
  second: { marginTop: 3 },
  luck: { marginTop: 6, fontSize: 12 },
  advice: { color: theme.red, fontSize: font_small, marginBottom: 3 },
  body: { fontSize: 14, color: theme.common, lineHeight: 21 },
});
