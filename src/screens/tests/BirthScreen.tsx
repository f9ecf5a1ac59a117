// Boy-or-girl prediction: the mother's nominal age and the lunar month of conception go to
// the server, whose answer the result shows with the folk signs.
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TAlert, Toast } from '../../common/dialog';
import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { UxSubmit } from '../../components/buttons';
import { DropPicker } from '../../components/DropPicker';
import { birth } from '../../services/api';
import { failureMessage } from '../../services/failure';
import { theme } from '../../common/theme';

import {
  AGE_ITEMS,
  BIRTH_ALERT,
  MONTH_ITEMS,
  canPredict,
  type BirthChoice,
} from './birth/birthTexts';
import { birthImages } from './testsImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Holds the two picks in one record, checks them on submit, sends them as JSON and opens the
 * result with the reply and the same picks. The form stays filled in after a failure, so the user
 * can simply submit again.
 */
export function BirthScreen({ navigation }: { navigation?: Navigator }) {
  // Zero is the starting value of both fields, and `shade` greys a field for as long as it holds
  // it.
  const [choice, setChoice] = useState<BirthChoice>({ age: 0, month: 0 });
  const [loading, setLoading] = useState(false);

  // Runs on each press of the submit button; the outcome is either an alert, the result screen or
  // a toast.
  const submit = () => {
    // The check comes before the spinner starts and before the request, so a refused choice leaves
    // the button idle and sends nothing.
    if (!canPredict(choice)) {
      TAlert(BIRTH_ALERT);
      return;
    }
    setLoading(true);
    // One record serves both the request and the hand-over. If a picker changes while the reply is
    // on its way, the result still names the age and month that were asked about.
    const fm = { age: choice.age, month: choice.month };
    // The failure handler is the second argument of `then`, so it answers a rejected request only,
    // not an error thrown while the success handler opens the result.
    birth(JSON.stringify(fm)).then(
      (reply) => {
        // The spinner is cleared in both handlers; left out of either, the button would go on
        // showing it after the request had ended.
        setLoading(false);
        // `reply.data` is passed as it came. Were it undefined, the result screen would count its
        // reading as missing and give way to the form.
        nav(navigation, 'BirthRes', { res: reply.data, fm });
      },
      (failure: unknown) => {
        setLoading(false);
        Toast(failureMessage(failure));
      },
    );
  };

  // Picks the text colour from the value alone: 0 gives grey, while 25 gives the common text
  // colour.
  const shade = (v: number) => ({ color: v === 0 ? '#888' : theme.common });

  // Each picker updates the choice through a function that copies the latest record and replaces
  // its own field, so setting the month keeps the age already picked.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ImageBackground
        source={birthImages.bubble}
        style={styles.bubble}
        imageStyle={FILL}
        resizeMode="stretch"
      >
        <Text style={styles.bubbleText}>想预测一下你们会生个男宝宝或是女宝宝吗？</Text>
        <Text style={styles.bubbleText}>依据阴阳五行和八卦演绎，再加上时间推算而得！</Text>
      </ImageBackground>
      <Image source={birthImages.side} style={styles.side} />
      <View style={styles.row}>
        <Text style={styles.label}>怀孕年龄</Text>
        <DropPicker
          items={AGE_ITEMS}
          value={choice.age}
          onChange={(age) => setChoice((c) => ({ ...c, age }))}
          style={styles.picker}
          textStyle={shade(choice.age)}
          testID="birth_age"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>怀孕月份</Text>
        <DropPicker
          items={MONTH_ITEMS}
          value={choice.month}
          onChange={(month) => setChoice((c) => ({ ...c, month }))}
          style={styles.picker}
          textStyle={shade(choice.month)}
          testID="birth_month"
        />
      </View>
      <Text style={styles.note}>注：虚龄—即真实年龄加1岁。</Text>
      <View style={styles.submit}>
        <UxSubmit
          txt="开始预测"
          loading={loading}
          onPress={submit}
          testID="birth_submit"
          accessibilityLabel="birth_submit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Two bubble lines of 20 plus the paddings of 18 and 32 come to exactly the minimum height of 90.
 * On a narrow screen where the text wraps, the box grows and the stretched picture grows with it.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  // The text keeps to the rectangle inside the oval, which narrows towards its top and bottom
  // (the tail takes the picture's lowest 16): white text past it would lie on the white page.
  bubble: {
    minHeight: 90,
    justifyContent: 'center',
    paddingHorizontal: '14%',
    paddingTop: 18,
    paddingBottom: 32,
  },
  bubbleText: { color: '#fff', fontSize: 13, textAlign: 'center', lineHeight: 20 },
  side: { width: 120, height: 120, alignSelf: 'flex-end', marginVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    paddingBottom: 10,
  },
  label: { width: 80, fontSize: 15, fontWeight: 'bold', color: theme.common },
  picker: { flex: 1, backgroundColor: theme.muted },
  note: { color: theme.red, fontWeight: 'bold', fontSize: 14, marginTop: 6 },
  submit: { alignItems: 'center', marginTop: 30 },
});
