// The quiz's yes/no cards in a pager. It is created anew for each round, so a new round starts
// on the first card with no answers.
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MY_COMP_HIT_SLOP } from '../../../common/constants';
import { sheetOnRead } from '../../../common/sheet';
import { theme, LayoutMetrics } from '../../../common/theme';
import { UxButton } from '../../../components/buttons';
import { GradientBtn } from '../../../components/GradientBtn';
import { Center } from '../../../components/layout';

import {
  cardAnimals,
  firstUnanswered,
  pageAfterAnswer,
  quizButton,
  scoreQuiz,
  type AnimalInfo,
  type QuizAnswer,
} from './quiz';
import { animalPictures, quizImages } from './quizImages';

/**
 * Space between two cards. Card width plus this gap is the pager's step, used alike for snapping,
 * for scrolling to a card and for turning an offset back into a page, so all three must keep the
 * same sum.
 */
const GAP = 10;
// How long the pager must keep still after a scroll event to count as at rest.
const REST_MS = 120;

/**
 * Holds no state of its own: the tick follows the answers array. Pressing a choice that is already
 * on records the same answer again and moves the pager again.
 */
function Choice({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <UxButton
      style={styles.choice}
      onPress={onPress}
      hitSlop={MY_COMP_HIT_SLOP}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityState={{ selected: on }}
    >
      <View style={[styles.mark, on && styles.markOn]}>
        {on && <Image source={quizImages.tick} style={styles.tick} />}
      </View>
      <Text style={styles.choiceText}>{label}</Text>
    </UxButton>
  );
}

/**
 * The page number has two writers, moveTo for presses and onScroll for swipes, while answers
 * change only through a choice. The button under the panel is worked out from both.
 */
export function QuestionPager({
  steps,
  onDone,
}: {
  steps: readonly string[];
  onDone: (winner: AnimalInfo) => void;
}) {
  // Beside the pager stand the box margins (30), the box padding (12) and two arrows of 24 with
  // margins of 2 on each side (56). Together they take 98 of the 104, which leaves 6 to spare.
  const width = LayoutMetrics.window.width - 104;
  const [page, setPage] = useState(0);
  // One entry per card, by the same index. Null means not answered yet and must stay distinct from
  // false, which is a given "no".
  const [answers, setAnswers] = useState<QuizAnswer[]>(() => steps.map(() => null));
  const pager = useRef<ScrollView>(null);
  // The pending rest timer, or null when none runs. A ref keeps it across renders without causing
  // one.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = steps.length;

  // Clamps the target to the existing cards, then sets the page at once, so the counter changes
  // before the animation ends. With a window 390 wide a card is 286 and the step 296, so page 2
  // scrolls to 592.
  const moveTo = (target: number) => {
    const next = Math.max(0, Math.min(count - 1, target));
    setPage(next);
    pager.current?.scrollTo({ x: next * (width + GAP), animated: true });
  };

  // Each event restarts the timer, so only the last offset of a movement sets the page. Without
  // the wait, the events of an animated moveTo would pull the counter back to the cards being
  // passed. With a step of 296, resting at 450 gives 1.52, which rounds to page 2; clamping covers
  // an overscroll past either end.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      rest.current = null;
      setPage(Math.max(0, Math.min(count - 1, Math.round(x / (width + GAP)))));
    }, REST_MS);
  };

  // Works on the index of the pressed card and not on the current page, since the page lags behind
  // a swipe until the pager rests.
  const answer = (index: number, yes: boolean) => {
    setAnswers((list) => list.map((a, i) => (i === index ? yes : a)));
    moveTo(pageAfterAnswer(index, count));
  };

  // Reached only from the button shown for 'done'. Steps and answers go to scoreQuiz as parallel
  // lists, so their order must match. The caller receives the winner alone; the scores are only
  // logged.
  const finish = () => {
    const { scores, winner } = scoreQuiz(steps, answers);
    console.log('生肖得分', scores, winner.represent);
    onDone(winner);
  };

  // Derived on every render and not stored, so it cannot fall out of step with the answers or the
  // page. A value other than the two tested below leaves the space under the panel empty.
  const button = quizButton(answers, page);

  // The last card has no gap after it, so the furthest scroll offset is exactly (count - 1) steps,
  // the same figure moveTo asks for. The arrows check the page themselves, so a press at either
  // end does nothing.
  return (
    <View>
      <View style={styles.box}>
        <View style={[styles.panel, { minHeight: LayoutMetrics.window.height / 2 }]}>
          <ImageBackground
            source={quizImages.heading}
            style={styles.heading}
            imageStyle={styles.fill}
            resizeMode="stretch"
          >
            <Text style={styles.headingText}>·测算对象的生肖是否出现在以下选项中·</Text>
          </ImageBackground>
          <View style={styles.row}>
            <UxButton
              onPress={() => page > 0 && moveTo(page - 1)}
              testID="quiz_prev"
              accessibilityLabel="quiz_prev"
            >
              <Image source={quizImages.left} style={styles.arrow} />
            </UxButton>
            <ScrollView
              ref={pager}
              horizontal
              style={{ width, height: 275 }}
              snapToInterval={width + GAP}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              testID="quiz_pager"
            >
              {steps.map((card, i) => (
                <View
                  key={i}
                  style={{ width, marginRight: i < count - 1 ? GAP : 0 }}
                  testID={`quiz_card_${i}`}
                >
                  <View style={styles.tiles}>
                    <View style={styles.tileWrap}>
                      {cardAnimals(card).map((animal) => (
                        <ImageBackground
                          key={animal.letter}
                          source={animalPictures[animal.stem].square}
                          style={[styles.tile, { width: width / 4 }]}
                          resizeMode="contain"
                        >
                          <Text style={styles.tileText}>{animal.represent}</Text>
                        </ImageBackground>
                      ))}
                    </View>
                  </View>
                  <Center style={styles.choices}>
                    <Choice
                      label="是"
                      on={answers[i] === true}
                      onPress={() => answer(i, true)}
                      testID={`quiz_yes_${i}`}
                    />
                    <Choice
                      label="否"
                      on={answers[i] === false}
                      onPress={() => answer(i, false)}
                      testID={`quiz_no_${i}`}
                    />
                  </Center>
                </View>
              ))}
            </ScrollView>
            <UxButton
              onPress={() => page < count - 1 && moveTo(page + 1)}
              testID="quiz_next"
              accessibilityLabel="quiz_next"
            >
              <Image source={quizImages.right} style={styles.arrow} />
            </UxButton>
          </View>
          <Text style={styles.progress} testID="quiz_progress">
            ({page + 1}/{count})
          </Text>
        </View>
      </View>
      <Center style={styles.under}>
        {button === 'done' && (
          <GradientBtn
            txt="完成"
            style={{ width: LayoutMetrics.window.width - 98 }}
            onPress={finish}
            testID="quiz_done"
            accessibilityLabel="quiz_done"
          />
        )}
        {button === 'unfinished' && (
          <GradientBtn
            txt="你还有未完成选项"
            style={{ width: LayoutMetrics.window.width - 98 }}
            onPress={() => moveTo(firstUnanswered(answers))}
            testID="quiz_unfinished"
            accessibilityLabel="quiz_unfinished"
          />
        )}
      </Center>
    </View>
  );
}

/**
 * Tiles are 65 high and a quarter of the card wide, so the 195-high area holds three rows of four,
 * twelve animals. With the 15 above the choices, that leaves 65 of the pager's 275 for them.
 */
const styles = sheetOnRead({
  box: {
    marginHorizontal: 15,
    marginTop: 28,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 6,
  },
  panel: { backgroundColor: '#FFF6E8', borderRadius: 8, paddingVertical: 12 },
  heading: { marginHorizontal: 12, height: 32, justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  headingText: { textAlign: 'center', color: '#7B2112', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  arrow: { width: 24, height: 24, marginHorizontal: 2 },
  tiles: { height: 195, justifyContent: 'center' },
  tileWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { height: 65, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 22, color: '#7B2112', fontWeight: 'bold' },
  choices: { marginTop: 15, gap: 36 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EBB48B',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  markOn: { backgroundColor: '#F2CDAA' },
  tick: { width: 11, height: 11 },
  choiceText: { marginLeft: 6, fontSize: 16, color: theme.common },
  progress: { textAlign: 'right', color: theme.grey, marginRight: 20, marginTop: 6 },
  under: { marginTop: 24, marginBottom: 30 },
});
