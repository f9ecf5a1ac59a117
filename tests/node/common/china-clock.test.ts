// Birth moments are read and written on China's clock whatever the host's zone: this suite runs
// under several zones and must give the same answers in each.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chinaTextOfMs, msOfChinaText } from '../../../devserver/chinaTime';
import { birthFormat, chinaFields, chinaMoment } from '../../../src/common/chinaClock';

const FMT = 'YYYY-mm-dd HH:MM:SS';

function fieldsOf(text: string) {
  const [year, month, day, hour, minute, second] = text.split(/[- :]/).map(Number);
  return { year, month, day, hour, minute, second };
}

describe("China's clock", () => {
  test('reads and writes the zone with its summer times and its early local mean time', () => {
    const cases: [string, string][] = [
      // Summer time (UTC+9) in 1919, 1940-1949 and 1986-1991.
      ['1990-05-15 11:30:00', '1990-05-15T02:30:00Z'],
      ['1988-07-01 23:30:00', '1988-07-01T14:30:00Z'],
      ['1945-08-15 12:00:00', '1945-08-15T03:00:00Z'],
      ['1919-07-01 12:00:00', '1919-07-01T03:00:00Z'],
      // Before 1901 the zone keeps local mean time, 8:05:43 ahead of UTC.
      ['1900-05-15 11:30:00', '1900-05-15T03:24:17Z'],
      ['1901-01-01 00:00:00', '1900-12-31T16:00:00Z'],
      // Moments of ten digits or fewer in milliseconds.
      ['1969-12-20 12:30:00', '1969-12-20T04:30:00Z'],
      ['1970-01-01 08:00:00', '1970-01-01T00:00:00Z'],
      ['1970-04-26 12:30:00', '1970-04-26T04:30:00Z'],
      ['2000-06-06 12:30:00', '2000-06-06T04:30:00Z'],
      ['2099-12-31 23:30:00', '2099-12-31T15:30:00Z'],
    ];
    for (const [text, utc] of cases) {
      assert.equal(chinaMoment(fieldsOf(text)), Date.parse(utc), text);
      assert.equal(birthFormat(Date.parse(utc), FMT), text, utc);
      // The stand-in keeps its own reading of the zone; a save must come back as it went out.
      assert.equal(msOfChinaText(text), Date.parse(utc), `stand-in ${text}`);
      assert.equal(chinaTextOfMs(Date.parse(utc)), text, `stand-in ${utc}`);
    }
  });

  test('a time the clock skipped is read an hour later; one it showed twice reads back', () => {
    // 1990-04-15 went from 01:59:59 to 03:00; 1990-09-16 from 01:59:59 back to 01:00.
    assert.equal(
      birthFormat(chinaMoment(fieldsOf('1990-04-15 02:30:00')), FMT),
      '1990-04-15 03:30:00',
    );
    // 1919-04-13 began at 01:00, so 早子 of that day is an hour later too.
    assert.equal(
      birthFormat(chinaMoment(fieldsOf('1919-04-13 00:30:00')), FMT),
      '1919-04-13 01:30:00',
    );
    assert.equal(
      birthFormat(chinaMoment(fieldsOf('1990-09-16 01:30:00')), FMT),
      '1990-09-16 01:30:00',
    );
  });

  test('the fields of every half hour of a summer-time year come back as they were written', () => {
    for (let ms = Date.UTC(1990, 0, 1); ms < Date.UTC(1991, 0, 1); ms += 1_800_000) {
      const fields = chinaFields(ms);
      assert.equal(birthFormat(chinaMoment(fields), FMT), birthFormat(ms, FMT));
    }
  });

  test('writes the default and other formats, and nothing for no moment', () => {
    const ms = chinaMoment(fieldsOf('1970-03-01 12:30:00'));
    assert.equal(birthFormat(ms), '1970年03月01日12时');
    assert.equal(birthFormat(ms, 'm.d'), '3.1');
    assert.equal(birthFormat(undefined), '');
    assert.equal(birthFormat(Number.NaN), '');
  });
});
