/*
 * Birth moments go in here as plain picked fields, and lunar text, eight-character charts or day
 * stems come out. The main concern is which calendar those fields are read in: a number given to
 * lunarFormat is lunar, a Date is Gregorian, and the other helpers follow an isLunar flag. Chart
 * expectations come from the engine's own Lunar and Solar, so those cases check what is passed to
 * the engine, not its arithmetic.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { getEight, getUserRiGan, getUserYmdHms, lunarFormat } from '../../../src/common/birth';
import { Lunar, Solar } from '../../../src/engine';
import { birthAt } from '../../shared/birth';

describe('lunarFormat', () => {
  test('a number is a lunar birth moment', () => {
    assert.equal(lunarFormat(birthAt(1990, 11, 8, 0)), '1990年冬月初八子时');
    assert.equal(lunarFormat(birthAt(2024, 1, 1, 13, 59)), '2024年正月初一未时');
    assert.equal(lunarFormat(birthAt(2019, 12, 30, 23)), '2019年腊月三十子时');
  });

  // Date counts months from zero, so (2023, 2, 22) is 22 March, while birthAt counts from one.
  test('a date-time is Gregorian and is converted, leap months included', () => {
    // 2023 had a leap second month: 2023-03-22 was its first day.
    assert.equal(lunarFormat(new Date(2023, 2, 22, 9, 30)), '2023年闰二月初一巳时');
    assert.equal(lunarFormat(new Date(2024, 1, 10, 12)), '2024年正月初一午时');
    // Before the lunar new year the lunar year is the previous one.
    assert.equal(lunarFormat(new Date(2024, 1, 9, 23, 10)), '2023年腊月三十子时');
  });

  test('a lunar day that does not exist passes the engine message on', () => {
    // Lunar 2024, month 1 has 29 days.
    assert.throws(
      () => lunarFormat(birthAt(2024, 1, 30, 8)),
      (e: unknown) => {
        // The thrown value may be an Error or a bare string, and either passes as long as it
        // yields text.
        assert.equal(typeof (e instanceof Error ? e.message : e), 'string');
        return true;
      },
    );
  });
});

describe('getEight', () => {
  test('isLunar 1 reads the fields as a lunar date at minute 30 second 30', () => {
    // The picked minute 5 is dropped: the chart is built at 00:30:30.
    const { l, eight } = getEight(birthAt(1990, 11, 8, 0, 5), 1);
    assert.equal(l.toString(), Lunar.fromYmdHms(1990, 11, 8, 0, 30, 30).toString());
    assert.equal(l.getMinute(), 30);
    assert.equal(l.getSecond(), 30);
    assert.equal(
      eight.toString(),
      Lunar.fromYmdHms(1990, 11, 8, 0, 30, 30).getEightChar().toString(),
    );
  });

  test('otherwise the fields are a Gregorian moment with their own minutes', () => {
    const { l, eight } = getEight(birthAt(1990, 5, 1, 8, 45), 0);
    const expected = Solar.fromYmdHms(1990, 5, 1, 8, 45, 0).getLunar();
    assert.equal(l.toString(), expected.toString());
    assert.equal(l.getMinute(), 45);
    assert.equal(eight.toString(), expected.getEightChar().toString());
    assert.equal(eight.getYear(), '庚午');
  });

  test('a birth in a leap month keeps the leap month', () => {
    const { l } = getEight(birthAt(2023, 3, 22, 10), 0);
    // The engine marks a leap month by a negative number, so code comparing month numbers must
    // allow for the sign.
    assert.equal(l.getMonth(), -2);
    assert.equal(l.getMonthInChinese(), '闰二');
  });

  test('the same fields read in the two calendars give different charts', () => {
    const ms = birthAt(1990, 5, 1, 8);
    assert.notEqual(getEight(ms, 1).eight.toString(), getEight(ms, 0).eight.toString());
  });
});

describe('getUserYmdHms and getUserRiGan', () => {
  test('the picked fields go out unchanged for either calendar', () => {
    const ms = birthAt(1990, 5, 1, 8, 3, 9);
    assert.equal(getUserYmdHms(ms, 0), '1990-05-01 08:03:09');
    assert.equal(getUserYmdHms(ms, 1), '1990-05-01 08:03:09');
  });

  test('the day stem and branch follow the calendar of the record', () => {
    const ms = birthAt(1990, 5, 1, 8);
    const solarDay = Solar.fromYmdHms(1990, 5, 1, 8, 0, 0).getLunar().getDayInGanZhi();
    // The day text is two characters, stem first and branch second, which the optional flag
    // chooses between.
    assert.equal(getUserRiGan({ birthday: ms, isLunar: 0 }), solarDay[0]);
    assert.equal(getUserRiGan({ birthday: ms, isLunar: 0 }, true), solarDay[1]);
    const lunarDay = Lunar.fromYmdHms(1990, 5, 1, 8, 30, 30).getDayInGanZhi();
    assert.equal(getUserRiGan({ birthday: ms, isLunar: 1 }), lunarDay[0]);
  });
});
