// A birth moment is shown, sent and stored as the moment the user picked, on a phone in any
// zone: this suite runs under several host zones, the stand-in and the "phone" sharing each.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readingBody } from '../../../src/components/BirthForm';
import { birthdayLine } from '../../../src/components/birthday';
import { birthFormat } from '../../../src/common/chinaClock';
import { pre_submit } from '../../../src/screens/almanac/archive/archiveActions';
import { ownEntryOf } from '../../../src/screens/almanac/archive/archive';
import { reportRequestOf } from '../../../src/screens/almanac/report/report';
import { birthdayText, profileBody } from '../../../src/screens/account/profile/profileForm';
import { GetUserInfo, UpUserProfile } from '../../../src/services/api';
import { birthAt } from '../../shared/birth';
import { seedSignedIn, useStandIn } from '../helpers/sessionStandIn';

// Moments whose milliseconds have ten digits or fewer (1969-12-20 to 1970-04-26), and beside.
const WINDOW: [number, string][] = [
  [birthAt(1969, 12, 19, 12, 30), '1969-12-19 12:30:00'],
  [birthAt(1969, 12, 20, 12, 30), '1969-12-20 12:30:00'],
  [birthAt(1970, 1, 1, 0, 30), '1970-01-01 00:30:00'],
  [birthAt(1970, 2, 15, 10, 30), '1970-02-15 10:30:00'],
  [birthAt(1970, 3, 1, 12, 30), '1970-03-01 12:30:00'],
  [birthAt(1970, 4, 26, 12, 30), '1970-04-26 12:30:00'],
  [birthAt(1970, 4, 27, 12, 30), '1970-04-27 12:30:00'],
];

/**
 * Cuts the expected display out of the date text by position, with no Date involved, so the host's
 * zone can't affect it. "1970-02-15 10:30:00" becomes 1970年02月15日10时; the minutes are dropped.
 */
const shownOf = (text: string) =>
  `${text.slice(0, 4)}年${text.slice(5, 7)}月${text.slice(8, 10)}日${text.slice(11, 13)}时`;

// Milliseconds this short can be mistaken for seconds. 10:30 on 15 February 1970 in China is
// 3,897,000,000 ms; read as seconds, that number would land in 2093. The dates just outside the
// window show that both sides of the limit are treated alike.
describe('a birth near 1970 keeps its year', () => {
  // Called inside describe so that its hooks belong to this suite. The server getter throws until
  // the before hook has run, so standIn.server may be read only within a test.
  const standIn = useStandIn();

  test('in the reading form, the archive row, the report request and the profile', () => {
    for (const [birthday, text] of WINDOW) {
      assert.equal(
        readingBody({ name: '李禾', gender: 1, isLunar: 0, date: birthday }, 7).date,
        text,
      );
      assert.equal(birthFormat(birthday), shownOf(text), text);
      const own = ownEntryOf({ gender: 1, isLunar: 0, nickName: '本人', birthday });
      assert.equal(own.date, text, text);
      // With isLunar 0 the line is labelled 公历, and the rest must agree with what birthFormat
      // shows for the same moment.
      assert.equal(birthdayLine(birthday, 0, false), `公历: ${shownOf(text)}`, text);
      assert.equal(reportRequestOf({ ...own, birthday }).date, text, text);
      assert.equal(
        profileBody({ avatar: '', isLunar: 0 }, { nickName: '禾', gender: 1, birthday }).birthday,
        text,
      );
      assert.equal(birthdayText(birthday, 0), shownOf(text), text);
    }
  });

  test('an archive entry added for such a birth is stored as the moment picked', async () => {
    // Device storage and server state are emptied before each test, so the sign-in belongs inside
    // the test. Once is enough for the whole loop.
    await seedSignedIn(standIn.server);
    for (const [birthday, text] of WINDOW) {
      const reply = await pre_submit('甲乙', birthday, 0, 0, 1, () => undefined);
      // The reply holds milliseconds again, so equality shows that nothing shifts between the
      // picked moment and the stored one.
      assert.equal(reply.data.birthday, birthday, text);
    }
  });
});

describe('a profile saved without a change keeps its birthday', () => {
  const standIn = useStandIn();

  test('three saves in a row, summer time and local mean time included', async () => {
    await seedSignedIn(standIn.server);
    // China kept summer time in 1988 and 1990, so 11:30 on 15 May 1990 is 02:30 UTC, not 03:30. At
    // 23:30 an hour's error forward would also change the day. In 1900 Shanghai's local mean time
    // was not a whole number of hours from UTC.
    const cases: [number, string][] = [
      [birthAt(1990, 5, 15, 11, 30), '1990年05月15日11时'],
      [birthAt(1988, 7, 1, 23, 30), '1988年07月01日23时'],
      [birthAt(2000, 6, 6, 12, 30), '2000年06月06日12时'],
      [birthAt(1970, 2, 15, 10, 30), '1970年02月15日10时'],
      [birthAt(1900, 5, 15, 11, 30), '1900年05月15日11时'],
    ];
    for (const [picked, shown] of cases) {
      let birthday = picked;
      // Each round saves the birthday that the previous one read back, so a shift made by saving
      // would add up.
      for (let save = 1; save <= 3; save++) {
        const body = profileBody(
          { avatar: '', isLunar: 0 },
          { nickName: '禾', gender: 1, birthday },
        );
        // Checked before reading back, because a refused save would leave the earlier birthday in
        // place and the comparison could still pass.
        assert.equal((await UpUserProfile(body)).code, '0000');
        birthday = (await GetUserInfo()).data.birthday as number;
        // The comparison is with the moment first picked, not with the last round's value, and it
        // covers the minutes that the display text leaves out.
        assert.equal(birthday, picked, `${shown}, save ${save}`);
        assert.equal(birthdayText(birthday, 0), shown);
      }
    }
  });
});
