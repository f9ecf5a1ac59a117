/*
 * Exercises the token record and the agreement flag by calling the service's asynchronous
 * functions and then looking at the raw text through the localStorage helper. Storage is shared
 * between tests, so both groups clear it before each test, while the test that stands between them
 * overwrites the one entry it reads.
 */
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { localStorage } from '../helpers/deviceStorage';
import { _getAgree, _setAgree, getToken, removeToken, setToken } from '../../../src/services/token';

describe('token record', () => {
  beforeEach(() => localStorage.clear());

  test('is stored as JSON text under "token" and read back', async () => {
    assert.equal(await getToken(), null);
    await setToken({ userToken: 'abc', userId: 7 });
    assert.equal(localStorage.getItem('token'), '{"userToken":"abc","userId":7}');
    assert.deepEqual(await getToken(), { userToken: 'abc', userId: 7 });
    await removeToken();
    assert.equal(localStorage.getItem('token'), null);
    assert.equal(await getToken(), null);
  });

  test('an entry that is not a token record reads as none and is removed', async () => {
    const warn = console.warn;
    console.warn = () => {};
    try {
      // The samples run from text that JSON.parse refuses, through values without a usable
      // userToken, to records whose extra names or values break header rules. In the last one the
      // doubled backslashes leave JSON escapes, so the line break appears only after parsing.
      for (const text of [
        '{oops',
        'null',
        '42',
        '"abc"',
        '[]',
        '{"userId":1}',
        '{"userToken":""}',
        // Fields that cannot go out as headers: fetch would throw on every request.
        '{"userToken":"t","userId":1,"bad name":"x"}',
        '{"userToken":"t","userId":1,"名字":"x"}',
        '{"userToken":"t\\r\\nX-Evil: 1","userId":1}',
      ]) {
        localStorage.setItem('token', text);
        assert.equal(await getToken(), null, text);
        // A null result is not enough: the read itself must also have deleted the bad entry.
        assert.equal(localStorage.getItem('token'), null, text);
      }
    } finally {
      console.warn = warn;
    }
  });
});

test('a record with extra fields that are valid headers is kept and sent whole', async () => {
  localStorage.setItem('token', '{"userToken":"t","userId":1,"X-Device":"a b"}');
  assert.deepEqual(await getToken(), { userToken: 't', userId: 1, 'X-Device': 'a b' });
});

describe('agreement flag', () => {
  beforeEach(() => localStorage.clear());

  test('true stores "true" under "_agree"; false removes it', async () => {
    assert.equal(await _getAgree(), null);
    await _setAgree(true);
    assert.equal(localStorage.getItem('_agree'), 'true');
    // The flag comes back as the stored text, not as a boolean.
    assert.equal(await _getAgree(), 'true');
    await _setAgree(false);
    assert.equal(await _getAgree(), null);
  });
});
