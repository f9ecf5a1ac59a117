// The eyelid-twitch form: which eye and in which two-hour period. The reply goes to the result
// screen through device storage, written before the result screen opens.
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import { TAlert, Toast } from '../../common/dialog';
import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { UxButton, UxSubmit } from '../../components/buttons';
import { DropPicker } from '../../components/DropPicker';
import { Center } from '../../components/layout';
import { eyeBounce } from '../../services/api';
import { storage } from '../../services/storage';
import { theme } from '../../common/theme';

import { EYE_RES_KEY } from '../../common/constants';
import { EYES, EYE_PERIODS, NO_PERIOD, eyeRequestBody, type Eye } from './eye/eye';
import { eyeImages } from './eye/eyeImages';

const ORANGE = theme.golden;
/**
 * Each line also serves as its own React key, so no two may be the same text.
 */
const LINES = [
  '眼皮乱跳，是祸是福？是灾是喜？',
  '眼皮跳也是一种“预测”的管道！别急别急，',
  '有关于眼跳吉凶、眼跳释意、眼跳征兆等的一切，',
  '眼跳释义我们都会告诉你！',
];
/**
 * `NO_PERIOD` is put first, so the picker lists it ahead of the real periods.
 */
const PERIOD_ITEMS = [NO_PERIOD, ...EYE_PERIODS];

/**
 * Collects an eye and a period, sends them and passes the answer on through storage. The two
 * choices live in state here, and `submit` reads them when the button is pressed. No answer
 * travels in the navigation params, so the result screen depends entirely on the entry written
 * under `EYE_RES_KEY`.
 */
export function EyeScreen({ navigation }: { navigation?: Navigator }) {
  const [eye, setEye] = useState<Eye>('left');
  // The empty string means that no period has been chosen. `submit` refuses it, and the picker's
  // text is gray as long as it holds.
  const [period, setPeriod] = useState('');
  const [loading, setLoading] = useState(false);

  // Checks the period, requests the reading, stores it and opens the result, in that order.
  // Failures are caught inside, so the button's handler can drop the promise with `void`.
  const submit = async () => {
    // Checked before `loading` is set, so this early return has nothing to undo. The eye needs no
    // such check because it starts as `left` and can only be replaced by another choice.
    if (period === '') {
      TAlert('请选择时刻');
      return;
    }
    setLoading(true);
    try {
      const reply = await eyeBounce(eyeRequestBody(eye, period));
      // Must finish before `nav`: the result screen reads storage once, when it opens, and would
      // otherwise show an earlier reading or its empty lines. Storage takes strings, hence the
      // JSON, and only `data` is kept from the reply.
      await storage.setItem(EYE_RES_KEY, JSON.stringify(reply.data));
      // Cleared before leaving, so the button is ready again if the user returns to this form.
      setLoading(false);
      nav(navigation, 'EyeRes');
    } catch (err) {
      // Reached by a failed request and by a failed write alike. The user stays on the form with
      // both choices kept, so pressing the button again repeats the same request.
      console.log('眼皮跳请求失败', err);
      setLoading(false);
      Toast('测算失败，请稍后重试');
    }
  };

  return (
    <ScrollView style={styles.page}>
      <ImageBackground source={eyeImages.banner} style={styles.banner} imageStyle={styles.fill}>
        <Image source={eyeImages.caption} style={styles.caption} />
      </ImageBackground>
      <View style={styles.lines}>
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>选择眼睛：</Text>
        {EYES.map((choice) => (
          <UxButton
            key={choice.value}
            style={styles.choice}
            onPress={() => setEye(choice.value)}
            testID={`eye_${choice.value}`}
            accessibilityLabel={`eye_${choice.value}`}
            accessibilityState={{ selected: eye === choice.value }}
          >
            <View style={styles.dot}>
              {eye === choice.value && <Image source={eyeImages.tick} style={styles.tick} />}
            </View>
            <Text style={styles.choiceText}>{choice.label}</Text>
          </UxButton>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>眼跳时刻：</Text>
        <DropPicker
          items={PERIOD_ITEMS}
          value={period}
          onChange={setPeriod}
          style={styles.drop}
          textStyle={{ color: period === '' ? theme.gray : theme.common }}
          testID="eye_period"
        />
      </View>
      <Center style={styles.submit}>
        <UxSubmit
          txt="开始测算"
          loading={loading}
          style={{ backgroundColor: '#E3C88D' }}
          onPress={() => void submit()}
          testID="eye_submit"
          accessibilityLabel="eye_submit"
        />
      </Center>
    </ScrollView>
  );
}

/**
 * The tick is 8 points wide inside a 10-point dot, so a dark ring of 1 point remains around it
 * when the eye is selected.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { height: 150 },
  fill: { width: '100%', height: '100%' },
  caption: { position: 'absolute', right: 16, bottom: 12, width: 120, height: 40 },
  lines: { paddingHorizontal: 20, paddingVertical: 16 },
  line: { color: ORANGE, fontSize: 14, lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 16 },
  label: { fontSize: 15, color: theme.common, fontWeight: 'bold', width: 90 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.common,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 8, height: 8 },
  choiceText: { marginLeft: 6, fontSize: 15, color: theme.common },
  drop: { flex: 1, borderWidth: 1, borderColor: '#E3C88D' },
  submit: { marginTop: 40, marginBottom: 30 },
});
