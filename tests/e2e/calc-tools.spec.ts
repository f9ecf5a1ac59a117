// The test catalogue, the zodiac quiz, the Luban ruler and the eyelid-twitch reading in the
// browser, against the stand-in server.
import type { Page } from '@playwright/test';

import { expect, openSignedIn, readStorage, shot, test, type StandIn } from './fixtures';

/**
 * Each test starts signed in as the same user on the path it names; the profile has no birthday.
 */
async function open(page: Page, standIn: StandIn, path: string): Promise<void> {
  await openSignedIn(page, standIn, { path, userId: 3301, user: { nickName: '测试', gender: 1 } });
}

test('the catalogue opens a test, its result and the next test of the same list', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, '/calc');
  const love = page.getByTestId('calc_page_love');
  await page.getByTestId('calc_tab_love').click();
  await expect(page.getByTestId('calc_tab_love')).toHaveAttribute('aria-selected', 'true');
  await expect(love.getByTestId('topic_open')).toHaveCount(3);
  // The pager glides to the tab's page and comes to rest on its left edge.
  await expect.poll(() => love.boundingBox().then((box) => Math.round(box?.x ?? -1))).toBe(0);
  await shot(page, 'calc');
  // Reads the titles afresh on each call, in page order, so the same function gives the lists
  // before and after the tab change.
  const order = () => page.getByTestId('calc_page_home').getByTestId('topic_open').allInnerTexts();
  const shuffled = await order();
  // allInnerTexts does not wait and returns an empty list when nothing matches. The fixed length
  // keeps the comparison below from passing on two empty lists.
  expect(shuffled).toHaveLength(9);

  // Another bottom tab and back: the lists are neither asked for again nor shuffled anew.
  await page.getByTestId('tab_home').click();
  await page.getByTestId('tab_calc').click();
  await expect(page.getByTestId('calc_tab_love')).toHaveAttribute('aria-selected', 'true');
  expect(await order()).toEqual(shuffled);
  // Read after the return to the tab: one request for each type, in this order. Loading again on
  // return would add entries to the list.
  expect((await standIn.requests('reptile/getTopicList')).map((e) => e.query.type)).toEqual([
    '1',
    '2',
    '3',
  ]);

  // Index 2 is the last of the three tests counted above, which is what lets the next step below
  // show the wrap to the first.
  await love.getByTestId('topic_open').nth(2).click();
  await expect(page.getByTestId('calc_res_title')).toHaveText('你会为爱冲动吗');
  // The link with its own query arrives whole as the one url value.
  const info = await standIn.requests('reptile/getTopicInfo');
  // Sent unencoded, the & in the link would end the url value, and kind=1 would arrive as a second
  // key of the query.
  expect(info.map((e) => e.query)).toEqual([{ url: 'topic/103.html?from=app&kind=1' }]);
  await page.getByTestId('calc_option_2').click();
  await shot(page, 'calc-question');
  await page.getByTestId('calc_submit').click();
  await expect(page.getByTestId('calc_result')).toBeVisible();
  const result = await page.getByTestId('calc_result').innerText();
  // The heading 【测试结果】 must be cut from the answer's start before it is shown.
  expect(result.startsWith('【测试结果】')).toBe(false);
  await shot(page, 'calc-result');
  // The id sent is that of the option tapped above, calc_option_2.
  expect((await standIn.requests('reptile/getAnswer')).map((e) => e.query.id)).toEqual(['2']);

  // The last test of the list is followed by the first.
  await page.getByTestId('calc_next').click();
  await expect(page.getByTestId('calc_res_title')).toHaveText('你的爱情观是什么');
  // The same option was chosen in the previous test, so this shows that the choice is not carried
  // over to the new question.
  await expect(page.getByTestId('calc_option_2')).toHaveAttribute('aria-selected', 'false');
  expect(await readStorage(page, 'next_test_param')).toBeNull();
});

test('the quiz guesses the animal from the cards of the chosen relative', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, '/c/iron-plate');
  await page.getByTestId('form_name').fill('张三');
  await page.getByTestId('form_birthday').click();
  await page.getByTestId('picker_confirm').click();
  await page.getByTestId('quiz_relative').click();
  await page.getByTestId('quiz_relative_母亲').click();
  await shot(page, 'quiz-form');
  await page.getByTestId('quiz_start').click();
  await expect(page.getByTestId('quiz_card_0')).toBeVisible();
  expect(await standIn.requests('lunyilun/shenjimiaosuan')).toHaveLength(1);
  await shot(page, 'quiz-cards');
  for (const [i, choice] of ['yes', 'no', 'yes', 'no'].entries()) {
    await page.getByTestId(`quiz_${choice}_${i}`).click();
    // The text names the card now in front: after card 0 it is (2/4), after card 2 it is (4/4).
    // After card 3 the sum would be 5, so Math.min holds it at (4/4).
    await expect(page.getByTestId('quiz_progress')).toHaveText(`(${Math.min(i + 2, 4)}/4)`);
  }
  await page.getByTestId('quiz_done').click();
  await expect(page.getByTestId('quiz_result')).toHaveText('蛇');
  // The relative picked in the form, 母亲, has to reach the sentence of the answer.
  await expect(page.getByText('您的母亲生肖为:')).toBeVisible();
  await shot(page, 'quiz-answer', { fullPage: true });
  await page.getByTestId('quiz_again').click();
  // Starting again must empty the form, not bring back 张三.
  await expect(page.getByTestId('form_name')).toHaveValue('');
});

test('the ruler reads a length and the eyelid reading shows its omen', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, '/c/ruler');
  await shot(page, 'ruler-intro');
  await page.getByTestId('ruler_length').fill('1234');
  await page.getByTestId('ruler_submit').click();
  await expect(page.getByTestId('ruler_verdict')).toBeVisible();
  // The field takes millimetres: 1234 is shown as 123.4 cm, while the request below carries the
  // digits as they were typed.
  await expect(page.getByTestId('ruler_cm')).toHaveText('123.4 厘米（cm）');
  expect((await standIn.requests('lunyilun/lubanchi')).map((e) => e.query)).toEqual([
    { length: '1234' },
  ]);
  await shot(page, 'ruler-result');

  await page.goto('/c/eye');
  await page.getByTestId('eye_right').click();
  await page.getByTestId('eye_period').click();
  // One choice has two forms: the value 7-9, used in this id and in the request body, and the
  // label 7时-9时, shown in the field.
  await page.getByTestId('eye_period_option_7-9').click();
  await expect(page.getByTestId('eye_period')).toHaveText('7时-9时');
  await expect(page.getByTestId('eye_period_list')).toBeHidden();
  await shot(page, 'eye');
  await page.getByTestId('eye_submit').click();
  await expect(page.getByTestId('eye_short')).toContainText('右眼跳：');
  const sent = await standIn.requests('lunyilun/yanpitiao');
  expect(sent.map((e) => JSON.parse(e.body))).toEqual([{ type: 'right', range: '7-9' }]);
  await shot(page, 'eye-result');
});
