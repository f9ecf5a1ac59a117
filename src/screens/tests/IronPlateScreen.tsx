// The zodiac-guessing quiz (神机妙算): the form with the relative, the yes/no cards, and the
// animal that the answers single out. A back step inside the quiz returns to its form.
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { theme, LayoutMetrics } from '../../common/theme';
import { BirthDataForm, FormItem, type BirthDataFormHandle } from '../../components/BirthForm';
import { GradientBtn } from '../../components/GradientBtn';
import { Center, Content } from '../../components/layout';
import { LoadingMask } from '../../components/LoadingMask';
import { calc_sjms } from '../../services/api';
import type { NavigationOf } from '../../common/routes';

import { QuestionPager } from './quiz/QuestionPager';
import {
  DEFAULT_RELATIVE,
  RELATIVES,
  ZODIAC_NOTE,
  groupFor,
  type AnimalInfo,
  type QuizPhase,
} from './quiz/quiz';
import { animalPictures, quizImages } from './quiz/quizImages';
import { RelativePicker } from './quiz/RelativePicker';

/** The pause between an accepted form and the first card. */
export const QUIZ_START_PAUSE_MS = 800;

/**
 * A function, so the window width is read at each render and not frozen at module load. At 375 the
 * button is 277 wide; the form card has 375 - 30 - 30 = 315 points inside its margins and padding,
 * which leaves 19 on either side.
 */
const buttonWidth = () => LayoutMetrics.window.width - 98;

/**
 * Shows the animal that the questions led to, first as a picture with a name plate and then as
 * text. It holds no state of its own; `onAgain` leaves it to the screen to change the phase.
 */
function Answer({
  relative,
  animal,
  onAgain,
}: {
  relative: string;
  animal: AnimalInfo;
  onAgain: () => void;
}) {
  // The animal's `stem` is the key into the picture table, so an animal added to the quiz needs an
  // entry there too: `img` fills the circle and `t` lies behind the plate's text.
  const pictures = animalPictures[animal.stem];
  return (
    <View testID="quiz_answer">
      <View style={styles.circleArea}>
        <View style={styles.circle}>
          <Image source={pictures.img} style={styles.circleImg} />
        </View>
        <ImageBackground source={pictures.t} style={styles.plate} imageStyle={styles.fill}>
          <Text style={styles.plateText}>{animal.represent}</Text>
        </ImageBackground>
      </View>
      <View style={styles.answerBox}>
        <View style={styles.answerLine}>
          <Content>您的{relative}生肖为: </Content>
          <View style={styles.disc}>
            <Text style={styles.discText} testID="quiz_result">
              {animal.represent}
            </Text>
          </View>
        </View>
        <Text style={styles.note}>
          解释：
          {ZODIAC_NOTE}
        </Text>
        <Content style={styles.express}>
          {animal.represent}：{animal.express}
        </Content>
        <Center style={styles.again}>
          <GradientBtn
            txt="再次测算"
            style={{ width: buttonWidth() }}
            onPress={onAgain}
            testID="quiz_again"
            accessibilityLabel="quiz_again"
          />
        </Center>
      </View>
    </View>
  );
}

/**
 * Runs the whole quiz on one route, with `phase` deciding what is drawn: `form` leads to `quest`
 * through `start`, `quest` to `answer` through `done`, and both return to `form` by a back step
 * or, from the answer, by the button. Because these are not separate routes, the back step has to
 * be intercepted here.
 */
export function IronPlateScreen({ navigation }: { navigation?: NavigationOf<'addListener'> }) {
  const [phase, setPhase] = useState<QuizPhase>('form');
  const [busy, setBusy] = useState(false);
  // Kept here and not in the form, which is unmounted during the questions. The choice therefore
  // selects the question group, appears in the answer and is still set when the form returns.
  const [relative, setRelative] = useState(DEFAULT_RELATIVE);
  // Not cleared when the quiz starts again. An old winner stays hidden because the answer is drawn
  // only in its own phase, which `done` enters with a new one.
  const [result, setResult] = useState<AnimalInfo | null>(null);
  const form = useRef<BirthDataFormHandle>(null);
  // Lets `start` find out after its pause whether the screen still exists; a ref gives the current
  // value even to a function created in an earlier render.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each setup, because React's strict mode runs the cleanup and the setup once
    // more on mount in development. With the initial value alone, the ref would stay false there
    // and the quiz would never begin.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Subscribes again whenever the phase changes, so the handler compares the current phase and not
  // the one from the first render. `addListener` returns the unsubscribe function, which the
  // effect passes on as its cleanup; without a `navigation` there is nothing to clean up.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (e) => {
        // On the form the removal goes ahead and the user leaves the screen. In the other phases
        // it is cancelled and the form is shown, so leaving from a question takes two back steps.
        if (phase === 'form') return;
        e.preventDefault?.();
        setPhase('form');
      }),
    [navigation, phase],
  );

  // Takes the user from the form to the first question: it covers the page with the mask, has the
  // form check its input, pauses and then switches the phase. Each path that leaves the user on
  // the form clears `busy`, or the mask would stay over it.
  const start = async () => {
    setBusy(true);
    // A notice to the server; its reply plays no part in the quiz.
    calc_sjms().catch(() => undefined);
    // Only `true` lets the quiz begin. A form that turns the input down, a rejected promise and a
    // ref that is not attached all end as `undefined` and take the same way back.
    let accepted: true | undefined;
    try {
      accepted = await form.current?.onSubmit();
    } catch {
      accepted = undefined;
    }
    if (!accepted) {
      setBusy(false);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, QUIZ_START_PAUSE_MS));
    // The phase is still `form` during the pause, so a back step can remove the screen in those
    // 800 ms. Nothing is left to update in that case.
    if (!alive.current) return;
    setBusy(false);
    setPhase('quest');
  };

  // Called by the question pager with the animal left over. The answer is drawn only when both the
  // phase and a result are there, so the two are set together.
  const done = (winner: AnimalInfo) => {
    setResult(winner);
    setPhase('answer');
  };

  return (
    <View style={styles.screen}>
      {phase === 'form' ? (
        <ScrollView style={styles.formPage} keyboardShouldPersistTaps="handled">
          <Image
            source={quizImages.banner}
            style={[styles.banner, { width: LayoutMetrics.window.width }]}
          />
          <View style={styles.card}>
            <BirthDataForm
              ref={form}
              type="none"
              formItem={
                <FormItem
                  label="测试对象"
                  labelStyle={styles.relativeLabel}
                  testID="quiz_relative_row"
                >
                  <RelativePicker items={RELATIVES} value={relative} onChange={setRelative} />
                </FormItem>
              }
              submitBtn={
                <GradientBtn
                  txt="开始测算"
                  style={[styles.start, { width: buttonWidth() }]}
                  onPress={() => void start()}
                  testID="quiz_start"
                  accessibilityLabel="quiz_start"
                />
              }
            />
          </View>
        </ScrollView>
      ) : (
        <ImageBackground
          source={quizImages.wave}
          style={styles.wave}
          imageStyle={styles.fill}
          resizeMode="cover"
        >
          <ScrollView>
            {phase === 'quest' && <QuestionPager steps={groupFor(relative).steps} onDone={done} />}
            {phase === 'answer' && result && (
              <Answer relative={relative} animal={result} onAgain={() => setPhase('form')} />
            )}
          </ScrollView>
        </ImageBackground>
      )}
      {busy && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingMask isLoading />
        </View>
      )}
    </View>
  );
}

/**
 * Several sizes depend on each other. The circle is 260 wide with a border of 8, which leaves 260
 * - 16 = 244 for its picture. The plate starts at 225, overlaps the circle by 35 points and ends
 * at 225 + 80 = 305, the height of the area around them. On the form page, the margin of -100 lets
 * the card begin 240 points down the 340-point banner.
 */
const styles = sheetOnRead({
  screen: { flex: 1, backgroundColor: '#0D63A7' },
  formPage: { flex: 1, backgroundColor: '#0D63A7' },
  banner: { height: 340 },
  card: {
    marginTop: -100,
    marginHorizontal: 15,
    marginBottom: 30,
    backgroundColor: '#FFF6E8',
    borderRadius: 10,
    padding: 15,
    paddingBottom: 24,
  },
  relativeLabel: { width: 80 },
  start: { marginTop: 60 },
  wave: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  circleArea: { marginTop: 24, alignItems: 'center', height: 305 },
  circle: {
    width: 260,
    height: 260,
    borderRadius: 130,
    borderWidth: 8,
    borderColor: '#FFF3C4',
    backgroundColor: '#FFFBEA',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleImg: { position: 'absolute', width: 244, height: 244 },
  plate: {
    position: 'absolute',
    top: 225,
    width: 112,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateText: { color: '#F2CDAA', fontSize: 22, fontWeight: 'bold' },
  answerBox: {
    marginHorizontal: 15,
    marginTop: 50,
    marginBottom: 30,
    backgroundColor: '#FFF6E8',
    borderRadius: 10,
    padding: 16,
  },
  answerLine: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#A80001',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: '#fff', fontSize: 12 },
  note: { marginTop: 30, color: theme.gray, fontSize: 14, lineHeight: 22 },
  express: { marginTop: 28 },
  again: { marginTop: 70 },
});
