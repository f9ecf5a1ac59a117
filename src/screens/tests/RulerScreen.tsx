// The Luban ruler: a length in whole millimetres gets the server's reading on the ruler and
// its verdict, lucky or unlucky.
import { useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { TAlert, Toast } from '../../common/dialog';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxSubmit } from '../../components/buttons';
import { rulerReq } from '../../services/api';

import {
  EMPTY_READING,
  assertParts,
  centimetres,
  lengthProblem,
  verdictOf,
  type RulerReading,
} from './ruler/ruler';

/**
 * Asks the server what a length means on the Luban ruler and shows the answer as a card. The typed
 * text is checked by lengthProblem, sent by rulerReq, and the reply is laid over an empty reading
 * before ResultCard draws it. Until the first success the page shows an introduction with a
 * picture. A failed query changes neither the reading nor which of the two is visible.
 */
const rulerPicture = require('../../assets/images/ruler/ruler.png') as ImageSourcePropType;

/**
 * Each line is drawn as its own centred text and serves as its own key, so no two lines may be the
 * same.
 */
const INTRO = [
  '鲁班尺亦作“鲁般尺”，',
  '相传为春秋时期鲁国巧匠所创，',
  '广泛用于丈量房宅、门窗、家具等的吉凶，',
  '并呼为“门公尺”，又称“角尺”。',
];

/**
 * Holds no state and works everything out from its props. Verdict and marked text both come from
 * the same `assert` field, so they belong to one reading.
 */
function ResultCard({ length, reading }: { length: string; reading: RulerReading }) {
  const verdict = verdictOf(reading.assert);
  // The sentence is printed in the order before, mark, after, with the red style on the mark
  // alone. An empty mark is not drawn at all, so no ruler_mark element exists then.
  const parts = assertParts(reading.assert);
  return (
    <View style={styles.card} testID="ruler_result">
      <Text style={[styles.verdict, { color: verdict.color }]} testID="ruler_verdict">
        {verdict.char}
      </Text>
      <Text style={styles.line}>你所测量的鲁班尺长度为：</Text>
      <Text style={styles.line} testID="ruler_mm">
        <Text style={styles.value}>{length}</Text> 毫米（mm）
      </Text>
      <Text style={styles.line} testID="ruler_cm">
        <Text style={styles.value}>{centimetres(length)}</Text> 厘米（cm）
      </Text>
      <Text style={[styles.value, styles.center]} testID="ruler_chi">
        {reading.chi}
      </Text>
      <Text style={styles.assert} testID="ruler_assert">
        {parts.before}
        {parts.mark !== '' && (
          <Text style={styles.mark} testID="ruler_mark">
            {parts.mark}
          </Text>
        )}
        {parts.after}
      </Text>
    </View>
  );
}

export function RulerScreen() {
  // Kept as the text that was typed, and sent in that form. The numeric keyboard doesn't keep
  // other characters from being pasted in, which is why query checks the text first.
  const [length, setLength] = useState('');
  // Turns true with the first successful reply and isn't set back, so the introduction returns
  // only when the screen is opened anew.
  const [shown, setShown] = useState(false);
  // Starts from the empty reading rather than null, so ResultCard needs no null check.
  const [reading, setReading] = useState<RulerReading>(EMPTY_READING);
  const [loading, setLoading] = useState(false);

  const query = () => {
    // Null means the length can be sent. A problem ends the query before loading is set, so the
    // button stays usable after the alert.
    const problem = lengthProblem(length);
    if (problem !== null) {
      TAlert(problem);
      return;
    }
    setLoading(true);
    // Needed because the scroll view passes taps on the button through without closing the
    // keyboard, which could otherwise cover the result.
    Keyboard.dismiss();
    rulerReq(length).then(
      (reply) => {
        // The order of the spreads matters: the reply's fields win, and a field it lacks keeps its
        // value from EMPTY_READING. The previous reading is not used as the base, so nothing of it
        // can mix into the new one.
        setReading({ ...EMPTY_READING, ...reply.data });
        setLoading(false);
        // Comes after setReading, so the card can't appear with the empty reading first, even if
        // the updates were rendered one by one.
        setShown(true);
      },
      (err: unknown) => {
        // What was shown stays; the button is usable again.
        console.log('鲁班尺查询失败', err);
        setLoading(false);
        Toast('查询失败，请稍后重试');
      },
    );
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>请输入长度（单位为毫米mm，并且整数）</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={length}
          onChangeText={setLength}
          keyboardType="numeric"
          maxLength={9}
          placeholder="毫米mm"
          placeholderTextColor={theme.muted1}
          testID="ruler_length"
          accessibilityLabel="ruler_length"
        />
        <UxSubmit
          txt="立即查询"
          loading={loading}
          style={styles.button}
          onPress={query}
          testID="ruler_submit"
          accessibilityLabel="ruler_submit"
        />
      </View>
      {shown ? (
        <ResultCard length={length} reading={reading} />
      ) : (
        <View style={styles.intro} testID="ruler_intro">
          {INTRO.map((line) => (
            <Text key={line} style={styles.introLine}>
              {line}
            </Text>
          ))}
          <Image source={rulerPicture} style={styles.picture} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The button's margins, rounding and shadow are set to zero so that it sits flush beside the
 * input, both 40 high. The verdict has the same height and line height, 100, which centres its
 * single character of size 72 vertically.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.common,
    marginTop: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  input: {
    flex: 1,
    // A field is as wide as its browser default unless told it may shrink: the row would run
    // past the window, and the page could be moved sideways to show the field's end.
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: theme.primary,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  button: {
    width: 105,
    height: 40,
    borderRadius: 0,
    margin: 0,
    marginTop: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  intro: { alignItems: 'center', marginTop: 30, paddingBottom: 30 },
  introLine: { fontSize: 14, color: '#282828', textAlign: 'center', lineHeight: 24 },
  picture: { width: 162, height: 268, marginTop: 20 },
  card: {
    marginTop: 24,
    marginBottom: 30,
    minHeight: 400,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    elevation: 4,
    shadowColor: theme.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  verdict: { height: 100, lineHeight: 100, fontSize: 72, textAlign: 'center' },
  line: { fontSize: 14, color: theme.common, marginTop: 10, textAlign: 'center' },
  value: { fontSize: 18, color: theme.primary },
  center: { textAlign: 'center', marginTop: 10 },
  assert: { width: 230, textAlign: 'center', marginTop: 16, lineHeight: 24, color: theme.common },
  mark: { color: theme.red, fontSize: 18 },
});
