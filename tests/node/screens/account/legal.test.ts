/*
 * Pins the structure of two legal texts held as data: the privacy policy as one HTML string,
 * searched with regular expressions, and the service agreement as an ordered array of typed
 * blocks. The exact counts make a lost or doubled paragraph show up, so an intended change to
 * either text has to change the numbers here too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PRIVACY_HTML } from '../../../../src/screens/account/legal/privacyPolicy';
import { AGREEMENT_BLOCKS } from '../../../../src/screens/account/legal/serviceAgreement';

/**
 * The pattern needs the g flag, since matchAll throws a TypeError without it.
 */
const all = (re: RegExp) => [...PRIVACY_HTML.matchAll(re)];

describe('privacy policy', () => {
  test('nine chapters 一 to 九, listed in the contents and then opened in that order', () => {
    // Only paragraphs that open with a numeral and 、 match, bold or not; each chapter is met
    // twice, first in the contents and then at its heading.
    const headings = all(/<p>(?:<strong>)?([一二三四五六七八九])、/g).map((m) => m[1]);
    assert.deepEqual(headings, [...'一二三四五六七八九一二三四五六七八九']);
  });

  test('its markup: paragraphs, lists, one link, no script', () => {
    // The class after p accepts a space or a closing bracket, so tags such as pre are not counted
    // as paragraphs.
    assert.equal(all(/<p[ >]/g).length, 186);
    assert.equal(all(/<ol>/g).length, 3);
    assert.equal(all(/<li>/g).length, 5);
    assert.equal(all(/<a /g).length, 1);
    assert.equal(all(/<script/gi).length, 0);
    assert.match(PRIVACY_HTML, /^<!DOCTYPE html>/);
    assert.match(PRIVACY_HTML, /<p class="title"><strong>岚禾隐私政策<\/strong><\/p>/);
  });

  test('the SDK table: five fixed columns, a header and six rows, 800 wide in a sideways block', () => {
    // The s flag lets the lazy group run across line breaks up to the first closing pair.
    const table = /<div class="wide"><table>(.*?)<\/table><\/div>/s.exec(PRIVACY_HTML);
    assert.ok(table);
    const rows = [...table[1].matchAll(/<tr>(.*?)<\/tr>/g)].map((m) => m[1]);
    assert.equal(rows.length, 7);
    assert.equal([...rows[0].matchAll(/<th>/g)].length, 5);
    // The header row is skipped because its cells are th, counted on their own above.
    for (const row of rows.slice(1)) assert.equal([...row.matchAll(/<td>/g)].length, 5);
    assert.equal([...table[1].matchAll(/<col style="width:\d+px">/g)].length, 5);
    assert.match(PRIVACY_HTML, /\.wide\{overflow-x:auto/);
    assert.match(PRIVACY_HTML, /table\{width:800px;table-layout:fixed/);
    // The paragraphs wrap to the screen: the page is laid out at the device's width.
    assert.match(PRIVACY_HTML, /content="width=device-width, initial-scale=1"/);
  });
});

describe('service agreement', () => {
  const headings = AGREEMENT_BLOCKS.filter((b) => b.kind === 'heading').map((b) => b.text);

  test('113 blocks: 100 paragraphs and 13 headings, two paragraphs before the first heading', () => {
    assert.equal(AGREEMENT_BLOCKS.length, 113);
    assert.equal(headings.length, 13);
    assert.deepEqual(
      AGREEMENT_BLOCKS.slice(0, 3).map((b) => b.kind),
      ['body', 'body', 'heading'],
    );
  });

  test('seven chapters, the first in six sections under their own headings', () => {
    const numbers = headings.map((h) => h.split(' ')[0]);
    assert.deepEqual(numbers, [
      '1',
      '1.1',
      '1.2',
      '1.3',
      '1.4',
      '1.5',
      '1.6',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
  });

  test('numbered clauses belong to the chapter or section they stand in', () => {
    // Carries the number of the latest heading forward. It starts empty, so a numbered clause
    // ahead of the first heading would fail.
    let current = '';
    for (const block of AGREEMENT_BLOCKS) {
      if (block.kind === 'heading') current = block.text.split(' ')[0];
      const clause = /^(\d+(?:\.\d+)*) /.exec(block.text);
      if (block.kind === 'body' && clause) {
        // The added dot keeps whole numbers apart: under 1.1 the clause 1.1.2 passes, while 1.10
        // or 1.2 does not.
        assert.ok(clause[1].startsWith(current + '.'), `${clause[1]} under ${current}`);
      }
    }
  });
});
