/*
 * Date, text and size formatters, input checks and profile checks are pinned here by literal input
 * and output pairs. The functions are called directly and share no state, apart from one fixed
 * moment that several date cases reuse. Many cases sit right at a limit, so a changed comparison
 * or rounding shows up as a failure.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import {
  bytesToSize,
  CNWeek,
  dateFormat,
  desDate,
  extractArr,
  formatName,
  formatSecond,
  onScrollEnd,
  parseNameScore,
  range,
  swtichCols,
  trimYear,
  ymdHms,
} from '../../../src/common/format';
import { phoneValid, testCon, testName } from '../../../src/common/validate';
import { getGender, isFullMaterial, isMaterialFull, userGender } from '../../../src/common/profile';

// The node runner runs under TZ=UTC, so local fields equal UTC fields here.
const moment = new Date(2024, 0, 5, 8, 3, 9);

describe('dateFormat', () => {
  test('formats of the FMT, default and single-letter kinds', () => {
    assert.equal(dateFormat(moment, 'YYYY-mm-dd HH:MM:SS'), '2024-01-05 08:03:09');
    assert.equal(dateFormat(moment), '2024年01月05日08时');
    assert.equal(dateFormat(moment, 'm月d日'), '1月5日');
    // The length of a run is a minimum width: zeros are added on the left, but no digit is cut. So
    // YY still gives 2024, and YYYYYY gives 002024.
    assert.equal(dateFormat(moment, 'YY'), '2024', 'a short run never cuts the year');
    assert.equal(dateFormat(moment, 'YYYYYY'), '002024');
  });

  test('only the first run of each letter is replaced', () => {
    // A format therefore cannot show the same field twice; the second dd stays as letters.
    assert.equal(dateFormat(moment, 'dd/dd'), '05/dd');
  });

  test('a number is milliseconds, ten digits long or not', () => {
    // Moments from 1969-12-20 to 1970-04-26 have ten digits or fewer.
    const cases: [number[], string][] = [
      [[1969, 11, 20, 12, 30], '1969-12-20 12:30:00'],
      [[1970, 0, 1, 12, 30], '1970-01-01 12:30:00'],
      [[1970, 2, 1, 12, 30], '1970-03-01 12:30:00'],
      [[1970, 3, 26, 12, 30], '1970-04-26 12:30:00'],
      [[2001, 8, 9, 1, 46, 40], '2001-09-09 01:46:40'],
    ];
    // The rest part carries day, hour, minute and, in the last case, seconds; left out, seconds
    // are zero. That last case is 1,000,000,000,000 ms, while 1970-03-01 12:30 is 5,142,600,000,
    // just ten digits. Guessing seconds from the digit count would misplace the shorter ones.
    for (const [[y, mo, ...rest], text] of cases) {
      const ms = new Date(y, mo, ...rest).getTime();
      assert.equal(dateFormat(ms, 'YYYY-mm-dd HH:MM:SS'), text);
    }
  });

  // Case matters in these formats: m is the month and M the minute. A text without a time counts
  // as midnight.
  test('date texts are read as local date-times', () => {
    assert.equal(dateFormat('2024-01-05', 'mm'), '01');
    assert.equal(dateFormat('2024-01-05', 'm.d'), '1.5');
    assert.equal(dateFormat('2024-01-05', 'HH:MM:SS'), '00:00:00');
    assert.equal(dateFormat('2024-01-05 08:03:09', 'YYYY-mm-dd HH:MM:SS'), '2024-01-05 08:03:09');
    assert.equal(dateFormat('2024/1/5 8:03', 'H:MM'), '8:03');
  });

  test('anything else gives the empty text', () => {
    // Values of the wrong type and text that cannot be parsed end alike, in an empty string
    // instead of an exception or "Invalid Date".
    for (const value of [undefined, null, {}, [], true]) assert.equal(dateFormat(value), '');
    assert.equal(dateFormat('no date'), '');
  });
});

describe('date texts', () => {
  test('ymdHms pads every field', () => {
    assert.equal(ymdHms(new Date(990, 1, 3, 4, 5, 6)), '0990-02-03 04:05:06');
  });

  test('trimYear, desDate, CNWeek', () => {
    assert.equal(trimYear('2024-03-05'), '03.05');
    assert.deepEqual(desDate(moment), { y: 2024, m: 1, d: 5 });
    // Sunday is day 0 in JavaScript and Saturday day 6, so these two dates cover both ends of the
    // weekday names.
    assert.equal(CNWeek(new Date(2026, 11, 27)), '星期日');
    assert.equal(CNWeek(new Date(2026, 11, 26)), '星期六');
  });

  test('formatSecond drops hours and fractions', () => {
    assert.equal(formatSecond(75), '01:15');
    // 3675 seconds are 1 hour, 1 minute and 15 seconds; the hour is dropped, which leaves the same
    // text as 75.
    assert.equal(formatSecond(3675), '01:15');
    assert.equal(formatSecond(9.9), '00:09');
    assert.equal(formatSecond(0), '00:00');
  });

  test('extractArr and range', () => {
    // Just the hour of each end is kept, as text with its leading zero, and a range across
    // midnight is not reordered.
    assert.deepEqual(extractArr('01:00-02:59'), ['01', '02']);
    assert.deepEqual(extractArr('23:00-00:59'), ['23', '00']);
    assert.deepEqual(range(3, 6), [3, 4, 5, 6]);
    assert.deepEqual(range(2, 2), [2]);
    assert.deepEqual(range(5, 4), []);
  });

  test('swtichCols gives lunar day names or numbered days', () => {
    // The count has no effect on lunar names: 29 still gives all thirty, so a caller has to
    // shorten the list for a short month. Numbered days do follow the count.
    const lunar = swtichCols(true, 29);
    assert.equal(lunar.length, 30);
    assert.deepEqual(
      [lunar[0], lunar[9], lunar[10], lunar[19], lunar[20], lunar[29]],
      ['初一', '初十', '十一', '二十', '廿一', '三十'],
    );
    assert.deepEqual(swtichCols(false, 3), ['1日', '2日', '3日']);
    assert.equal(swtichCols(false, 31).at(-1), '31日');
  });
});

describe('small formatters', () => {
  // The unit changes at 1024, not 1000. Values from 1000 to 1023 are thus still bytes with four
  // digits, which three significant digits can write only in exponent form: 1023 becomes 1.02e+3.
  test('bytesToSize writes three significant digits', () => {
    const cases: [number, string][] = [
      [0, '0 B'],
      [500, '500 B'],
      [1000, '1.00e+3 B'],
      [1023, '1.02e+3 B'],
      [1024, '1.00 KB'],
      [1536, '1.50 KB'],
      [10 * 1024, '10.0 KB'],
      [1048576, '1.00 MB'],
      [5.5 * 1024 ** 3, '5.50 GB'],
    ];
    for (const [bytes, text] of cases) assert.equal(bytesToSize(bytes), text, String(bytes));
  });

  test('parseNameScore splits name and score on deep copies', () => {
    const list = [{ name: '张三 (95)', link: 'l1', extra: { n: 1 } }, { name: '李四' }];
    const out = parseNameScore(list);
    assert.deepEqual(out[0], { name: '张三', score: '95', link: 'l1', extra: { n: 1 } });
    // Nested objects are copied too, so changing a result leaves the caller's list alone.
    assert.notEqual(out[0].extra, list[0].extra);
    assert.equal(list[0].name, '张三 (95)', 'the input stays as it was');
    assert.deepEqual(out[1], { name: '李', score: '四' });
    const empty: { name: string }[] = [];
    // An empty list is the exception to copying: the very same array comes back.
    assert.equal(parseNameScore(empty), empty);
  });

  // The first argument is the longest length kept whole. Five characters exceed 4 and are cut to
  // three plus dots, but fit within 5.
  test('formatName cuts long texts to three characters', () => {
    assert.equal(formatName(4, '欧阳明月光'), '欧阳明...');
    assert.equal(formatName(5, '欧阳明月光'), '欧阳明月光');
  });

  // The distance left is content height minus offset minus visible height: 1000 - 349 - 600 is 51
  // and stays silent, while offset 350 leaves exactly 50 and fires.
  test('onScrollEnd fires within 50 of the end', () => {
    const event = (y: number) => ({
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1000 },
      },
    });
    let calls = 0;
    onScrollEnd(event(349), () => (calls += 1));
    assert.equal(calls, 0);
    onScrollEnd(event(350), () => (calls += 1));
    assert.equal(calls, 1);
  });
});

describe('input checks', () => {
  // The whole text must match, so a leading space or a trailing letter is refused, not trimmed.
  test('phoneValid takes eleven digits with a second digit 3 to 9', () => {
    for (const p of ['13800138000', '14512345678', '16612345678', '19912345678']) {
      assert.equal(phoneValid(p), true, p);
    }
    for (const p of [
      '12800138000',
      '10800138000',
      '1380013800',
      '138001380001',
      '1380013800a',
      ' 13800138000',
    ]) {
      assert.equal(phoneValid(p), false, p);
    }
  });

  // Names take Chinese characters, letters and digits; contacts take letters, digits, dot,
  // underscore and at sign, but neither Chinese nor a hyphen. Both refuse empty text.
  test('testName and testCon', () => {
    assert.equal(testName('小禾abc123'), true);
    assert.equal(testName(''), false);
    assert.equal(testName('小 禾'), false);
    assert.equal(testName('小禾!'), false);
    assert.equal(testName('〇'), false, 'outside U+4E00-U+9FA5');
    assert.equal(testCon('lan.he_01@mail.cn'), true);
    assert.equal(testCon(''), false);
    assert.equal(testCon('a-b'), false);
    assert.equal(testCon('微信号'), false);
  });
});

describe('profile', () => {
  // Gender 0 is a real value, 女, so a plain truthiness test on it would wrongly call this profile
  // incomplete; -1 means not set.
  const full = { birthday: 641608200000, gender: 0, nickName: '禾' };

  test('isFullMaterial needs a birthday, a set gender and a nickname', () => {
    assert.equal(isFullMaterial(full), true);
    assert.equal(isFullMaterial({ ...full, gender: -1 }), false);
    assert.equal(isFullMaterial({ ...full, nickName: '' }), false);
    assert.equal(isFullMaterial({ birthday: full.birthday, gender: 1 }), false);
    assert.equal(isFullMaterial({ ...full, birthday: 0 }), false);
    assert.equal(isFullMaterial({ ...full, birthday: undefined }), false);
    assert.equal(isFullMaterial(null), false);
  });

  // This is the looser check: a birthday of 0 and an unset gender of -1 both pass, because neither
  // is undefined. The two checks cannot replace each other.
  test('isMaterialFull only asks that birthday and gender are defined', () => {
    assert.equal(isMaterialFull({ birthday: 0, gender: -1 }), true);
    assert.equal(isMaterialFull({ gender: 1 }), false);
  });

  test('gender texts', () => {
    // The comparison is strict, so the text '1' is unknown even though the number 1 is 男.
    assert.deepEqual([1, 0, -1, '1', undefined].map(userGender), [
      '男',
      '女',
      '未知',
      '未知',
      '未知',
    ]);
    assert.equal(getGender(0), '女');
  });
});
