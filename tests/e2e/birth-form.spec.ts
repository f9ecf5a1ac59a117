import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, readStorage, test, type StandIn } from './fixtures';

const ROW = 30;

/** The entry a wheel tells the screen reader it rests on. */
const restingOn = (wheel: Locator) => wheel.getAttribute('aria-valuetext');

/** Waits until a wheel has come to rest on another entry and glided onto its row. */
async function atRest(page: Page, wheel: Locator, before: string | null): Promise<void> {
  await expect(wheel).not.toHaveAttribute('aria-valuetext', before ?? '');
  let last = -1;
  await expect
    .poll(async () => {
      const top = await wheel.evaluate((el) => el.scrollTop);
      const still = top === last && Math.round(top) % ROW === 0;
      last = top;
      return still;
    })
    .toBe(true);
}

/** Scrolls a wheel by whole rows with the mouse wheel and waits until it has come to rest. */
async function scrollWheel(page: Page, wheel: Locator, rows: number): Promise<void> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not shown');
  const before = await restingOn(wheel);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * ROW);
  await atRest(page, wheel, before);
}

/** Drags a wheel with the mouse button held, as on a desktop browser. */
async function dragWheel(page: Page, wheel: Locator, rows: number): Promise<void> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const before = await restingOn(wheel);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - (rows * ROW) / 2, { steps: 4 });
  await page.mouse.move(x, y - rows * ROW, { steps: 4 });
  await page.mouse.up();
  await atRest(page, wheel, before);
}

/** Opens the picker from the form and waits until the sheet has slid into place. */
async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('form_birthday').click();
  const confirm = page.getByTestId('picker_confirm');
  await expect(confirm).toBeVisible();
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await confirm.boundingBox())?.y ?? -1;
      const settled = y === last;
      last = y;
      return settled;
    })
    .toBe(true);
}

/** The bodies of the readings that the stand-in received, in order. */
async function readings(standIn: StandIn): Promise<Record<string, unknown>[]> {
  const log = await standIn.log();
  return log
    .filter((e) => e.method === 'POST' && e.path === 'lunyilun/wuxingxiji' && e.code === '0000')
    .map((e) => JSON.parse(e.body));
}

async function openForm(
  page: Page,
  standIn: StandIn,
  userId: number,
  isLunar: 0 | 1,
): Promise<void> {
  await openSignedIn(page, standIn, { userId, user: { isLunar } });
  await expect(page.getByTestId('tab_home')).toBeVisible();
  await page.goto('/c/wx');
  await expect(page.getByTestId('form_name')).toBeVisible();
}

test.describe('the birth-data form in the browser', () => {
  test('Gregorian: checks, then picks a date with the wheels and sends the reading', async ({
    page,
    standIn,
  }) => {
    await openForm(page, standIn, 3001, 0);

    await page.getByTestId('form_submit').click();
    await expect(page.getByText('请输入姓名！')).toBeVisible();
    await page.getByTestId('form_name').fill('张三丰a');
    await expect(page.getByTestId('form_name')).toHaveValue('张三丰a');
    await page.getByTestId('form_submit').click();
    await expect(page.getByText('请输入中文名！')).toBeVisible();
    await page.getByTestId('form_name').fill('');
    await page.getByTestId('form_name').pressSequentially('张三丰李王');
    await expect(page.getByTestId('form_name')).toHaveValue('张三丰李');
    await page.getByTestId('form_name').fill('张三丰');
    await page.getByTestId('form_submit').click();
    await expect(page.getByText('请输入生日！')).toBeVisible();
    await page.getByTestId('radio_0').click();

    await openPicker(page);
    await expect(page.getByTestId('picker_solar')).toHaveAttribute('aria-disabled', 'true');
    // From 2000-06-06 午时: the year back ten rows, the month on two, the day on three,
    // the double-hour to the last entry, 晚子.
    await scrollWheel(page, page.getByTestId('wheel_year'), -10);
    await dragWheel(page, page.getByTestId('wheel_month'), 2);
    await scrollWheel(page, page.getByTestId('wheel_day'), 3);
    await scrollWheel(page, page.getByTestId('wheel_hour'), 6);
    await page.getByTestId('picker_confirm').click();
    await expect(page.getByTestId('form_birthday_text')).toHaveText('1990年08月09日23时');

    await page.getByTestId('form_submit').click();
    await expect.poll(async () => (await readings(standIn)).length).toBe(1);
    expect((await readings(standIn))[0]).toEqual({
      name: '张三丰',
      date: '1990-08-09 23:30:00',
      gender: 0,
      isLunar: 0,
      userID: '3001',
      reqSrc: 'app',
      type: 1,
      nickName: 'calc.wx',
    });
    const stored = JSON.parse((await readStorage(page, 'subForm')) ?? 'null');
    expect(Object.keys(stored)).toEqual(['name', 'date', 'gender', 'isLunar']);
    // Milliseconds of the same local fields, read in the page's own time zone.
    const local = await page.evaluate(() => new Date(1990, 7, 9, 23, 30, 0).getTime());
    expect(stored).toEqual({ name: '张三丰', date: local, gender: 0, isLunar: 0 });
  });

  test('lunar: a lunar user picks a lunar date, and the request carries isLunar 1', async ({
    page,
    standIn,
  }) => {
    await openForm(page, standIn, 3002, 1);
    await page.getByTestId('form_name').fill('李四');
    await openPicker(page);
    await expect(page.getByTestId('picker_lunar')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('wheel_day').getByText('廿九', { exact: false })).toHaveCount(1);
    // The lunar sixth month of 2000 has 29 days; the day wheel is driven to its end.
    await scrollWheel(page, page.getByTestId('wheel_day'), 40);
    await scrollWheel(page, page.getByTestId('wheel_hour'), -6);
    await page.getByTestId('picker_confirm').click();
    await expect(page.getByTestId('form_birthday_text')).toHaveText('2000年六月廿九子时');

    await page.getByTestId('form_submit').click();
    await expect.poll(async () => (await readings(standIn)).length).toBe(1);
    expect((await readings(standIn))[0]).toMatchObject({
      name: '李四',
      date: '2000-06-29 00:30:00',
      gender: 1,
      isLunar: 1,
    });

    // The result opens once the stored form has been read back; only then is there a step back.
    await expect(page).toHaveURL(/\/c\/wx-res/);
    // Back on the form, switched to 公历 and picked again: the record and the request carry 0.
    await page.goBack();
    await expect(page.getByTestId('form_birthday_text')).toHaveText('2000年六月廿九子时');
    await openPicker(page);
    await page.getByTestId('picker_solar').click();
    await expect(page.getByTestId('picker_solar')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('wheel_day').getByText('30日')).toHaveCount(1);
    await page.getByTestId('picker_confirm').click();
    await expect(page.getByTestId('form_birthday_text')).toHaveText('2000年06月29日00时');
    await page.getByTestId('form_submit').click();
    await expect.poll(async () => (await readings(standIn)).length).toBe(2);
    expect((await readings(standIn))[1]).toMatchObject({
      date: '2000-06-29 00:30:00',
      isLunar: 0,
    });
    expect(JSON.parse((await readStorage(page, 'subForm')) ?? 'null').isLunar).toBe(0);
  });
});
