/*
 * Checks the guessing quiz, where a person answers yes or no to cards that list animals. The
 * chosen relative leads to a group of cards, the answers are scored into one winning animal, and
 * the remaining helpers decide which button shows and which page follows an answer. An answer is
 * true, false, or null while the card is open. The scoring is also run over the real card table,
 * so a change to that table is tested here as well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sjms } from '../../../../src/common/fortune';
import {
  ANIMALS,
  RELATIVES,
  cardAnimals,
  firstUnanswered,
  groupFor,
  pageAfterAnswer,
  quizButton,
  scoreQuiz,
  type QuizAnswer,
} from '../../../../src/screens/tests/quiz/quiz';

describe('relatives and their cards', () => {
  test('eight relatives, two per group, in the groups order', () => {
    assert.deepEqual(RELATIVES, ['父亲', '母亲', '兄弟', '姐妹', '儿子', '女儿', '丈夫', '妻子']);
  });
  // Two relatives share one title and so one set of cards. The number of cards differs between
  // groups, so code using a group must take it from steps.
  test('both relatives of a title use its group', () => {
    const cases: [string, string, number][] = [
      ['父亲', '父亲母亲', 4],
      ['母亲', '父亲母亲', 4],
      ['姐妹', '兄弟姐妹', 5],
      ['女儿', '儿子女儿', 6],
      ['妻子', '丈夫妻子', 5],
    ];
    for (const [relative, title, cards] of cases) {
      assert.equal(groupFor(relative).title, title);
      assert.equal(groupFor(relative).steps.length, cards);
    }
  });
  test('a card lists its animals in its own order', () => {
    assert.deepEqual(
      cardAnimals('e,f,g,h').map((a) => a.represent),
      ['龙', '蛇', '马', '羊'],
    );
  });
});

describe('scoring', () => {
  const parents = groupFor('父亲').steps;
  // Scores start at one. Yes to the first and third card lifts 蛇 to 3; with no to all four nothing
  // rises above 1, and 鼠 wins.
  const cases: [QuizAnswer[], string, number][] = [
    [[false, false, false, false], '鼠', 1],
    [[true, false, true, false], '蛇', 3],
    // 羊 and 猪 both reach 4; the earlier animal wins the tie.
    [[true, true, true, true], '羊', 4],
  ];
  for (const [answers, animal, score] of cases) {
    test(`父亲母亲 ${answers.map((a) => (a ? '是' : '否')).join('')} → ${animal}`, () => {
      const { winner, scores } = scoreQuiz(parents, answers);
      assert.equal(winner.represent, animal);
      assert.equal(scores[winner.letter], score);
    });
  }

  test('truthful answers single out every animal in every group', () => {
    for (const group of sjms) {
      for (const animal of ANIMALS) {
        // The answers are derived from the cards themselves: yes exactly where the card's
        // comma-separated letters include the animal.
        const answers = group.steps.map((card) => card.split(',').includes(animal.letter));
        const { winner, scores } = scoreQuiz(group.steps, answers);
        assert.equal(winner, animal, `${group.title} ${animal.represent}`);
        // Winning is not enough, since a tie would be settled by the order of the animals. The top
        // score must belong to this animal alone, for each group in the table.
        const top = Object.values(scores).filter((s) => s === scores[animal.letter]);
        assert.equal(top.length, 1, `${group.title} ${animal.represent} is not alone at the top`);
      }
    }
  });

  test('every score starts at one for each new scoring', () => {
    // The result is dropped on purpose: if scores were kept between calls, the open answers scored
    // next would show the raised values of this call and not ones.
    scoreQuiz(parents, [true, true, true, true]);
    const { scores } = scoreQuiz(parents, [null, null, null, null]);
    assert.deepEqual(new Set(Object.values(scores)), new Set([1]));
  });
});

describe('the button under the cards', () => {
  const open = null;
  // Pages count from 0, so page 4 is the last of five. 'done' needs no open card and appears on an
  // earlier page too; 'unfinished' needs the last page with its own card still open.
  const cases: [string, QuizAnswer[], number, ReturnType<typeof quizButton>][] = [
    ['all answered', [true, false, true, false, true], 2, 'done'],
    ['last page, last card open', [true, false, open, open, open], 4, 'unfinished'],
    ['last card answered, third open', [true, false, open, true, true], 4, null],
    ['middle page, cards open', [true, open, open, open, open], 1, null],
  ];
  for (const [name, answers, page, button] of cases) {
    test(name, () => assert.equal(quizButton(answers, page), button));
  }
  test('the gap counted from the first card, and the last page keeps still on an answer', () => {
    assert.equal(firstUnanswered([true, false, null, true, null]), 2);
    assert.equal(pageAfterAnswer(1, 5), 2);
    assert.equal(pageAfterAnswer(4, 5), 4);
  });
});
