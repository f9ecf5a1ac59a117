// The eyelid-twitch omen. The reply is read from device storage once, when the screen opens.
import { Image, ScrollView, Text, View } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { useReply } from '../../components/useReply';
import { storage } from '../../services/storage';
import { theme } from '../../common/theme';

import { EYE_RES_KEY } from '../../common/constants';
import { EMPTY_OMEN, eyeWord, omenOf, type EyeTwitchOmen } from './eye/eye';
import { eyeImages } from './eye/eyeImages';

/**
 * Tells the user that an occasional twitch is common and eases with rest, calm and massage, and
 * that a frequent one calls for a doctor. It does not depend on the reading, so it shows even when
 * none could be read.
 */
const NOTE =
  '注：眼皮跳其实是一种常见的生理现象，如果是偶然发生的眼皮跳，可以通过休息、保持情绪稳定和适当的按摩来缓解症状。但眼皮跳如果频繁的话，应及时到医院就诊。';

/**
 * The raw stored value goes straight to `omenOf`, which turns it into the typed omen. A failing
 * storage read rejects here and reaches `useReply` as a failure.
 */
const readOmen = async (): Promise<EyeTwitchOmen> => omenOf(await storage.getItem(EYE_RES_KEY));

/**
 * Takes no params: the reading comes from the storage entry `EYE_RES_KEY`, which the form fills
 * before it opens this screen.
 */
export function EyeResScreen() {
  // Until the result is read, and if it cannot be, the page shows its empty lines.
  const omen: EyeTwitchOmen = useReply(readOmen, []).data ?? EMPTY_OMEN;

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.note}>{NOTE}</Text>
      <View style={styles.card}>
        <Text style={styles.line} testID="eye_time">
          时刻：<Text style={styles.time}>{omen.time}</Text>
        </Text>
        <Text style={styles.line} testID="eye_short">
          {eyeWord(omen.type)}眼跳：{omen.short}
        </Text>
        <Text style={styles.line} testID="eye_assert">
          {omen.assert}
        </Text>
        <Image source={eyeImages.card} style={styles.corner} />
      </View>
    </ScrollView>
  );
}

/**
 * The card's height is fixed at 186, or 154 inside its padding. Three single lines take 3 * (24 +
 * 6) = 90, which leaves 64 points for longer texts to wrap into. The corner picture hangs 12
 * points over the right edge and 16 below the card, within the bottom margin of 40.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
  note: { color: '#C40303', fontWeight: 'bold', fontSize: 10, lineHeight: 16, marginTop: 16 },
  card: {
    marginTop: 16,
    marginBottom: 40,
    height: 186,
    borderRadius: 8,
    backgroundColor: '#F1E2C1',
    padding: 16,
  },
  line: { fontSize: 14, color: theme.common, lineHeight: 24, marginBottom: 6 },
  time: { color: theme.golden },
  corner: { position: 'absolute', right: -12, bottom: -16, width: 64, height: 64 },
});
