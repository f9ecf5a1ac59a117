// The quick tests and tools: boy-or-girl, zodiac quiz, eyelid twitch, zodiac pairing, the
// Luban ruler, five-element naming and the five-element preference reading.
import { fail, ok } from '../envelope';

import {
  adviceOf,
  balanceOf,
  ELEMENT_ADVICE,
  GENERATES,
  proportions,
  type Element,
} from '../readings/elements';
import {
  favourableOf,
  gridElement,
  knownGiven,
  knownSurname,
  luckWord,
  readName,
  suggestNames,
  type Birth,
} from '../readings/names';
import { ANIMALS, readPairing } from '../readings/pairing';
import { personOf } from '../readings/person';

import { isEnvelope, isServedDay, record, textOf, wholeOf } from './fixtures';
import type { Route } from './types';

/**
 * The order is part of the result: the eyelid reading uses whether a range's index is even or odd,
 * so moving or inserting an entry changes verdicts.
 */
const RANGES = [
  '21-23',
  '1-3',
  '3-5',
  '5-7',
  '7-9',
  '9-11',
  '11-13',
  '13-15',
  '15-17',
  '17-19',
  '19-21',
];
/**
 * The ruler's words in order, each covering 54 mm of a 432 mm round.
 */
const LUBAN = ['财', '病', '离', '义', '官', '劫', '害', '本'];

/** The Gregorian birth day and sex of a naming request or of a name's link. */
function namingBirth(body: Record<string, unknown>): Birth | undefined {
  // wholeOf takes numbers as well as digits in text, which lets one reader serve both the form's
  // JSON and a link's query, where every value is text.
  const [y, m, d] = [body.y, body.m, body.d].map(wholeOf);
  // Besides missing fields this refuses days that do not exist, such as 30 February.
  if (y === undefined || m === undefined || d === undefined || !isServedDay(y, m, d)) {
    return undefined;
  }
  // The form sends the character; an older client sent the number of its gender.
  const sex = body.sex === '女' || body.sex === 0 || body.sex === '0' ? '女' : '男';
  // Any value not matched as female, a missing one included, has become 男, so sex alone does not
  // make a birth invalid.
  return { y, m, d, sex };
}

/** How two grids' elements meet: one gives birth to the other, restrains it, or they match. */
function relation(a: Element, b: Element, nameA: string, nameB: string): string {
  if (a === b) return `${nameA}与${nameB}同属${a}，比和相助，根基稳固。`;
  if (GENERATES[a] === b) return `${nameA}${a}生${nameB}${b}，得长辈提携，顺遂安康。`;
  if (GENERATES[b] === a) return `${nameB}${b}生${nameA}${a}，付出多而得亦多。`;
  // What is left is restraint in either direction. 木 gives birth to 火 and 土 to 金, so 木 with 土
  // matches none of the cases above and ends here.
  return `${nameA}${a}与${nameB}${b}相克，宜以后天努力化解。`;
}

export const lunyilunRoutes: Route[] = [
  {
    method: 'POST',
    path: 'lunyilun/shennanshengnv',
    handle({ json }) {
      const { age, month } = record(json);
      // Number.isInteger also refuses digits sent as text, so the sum below adds numbers and does
      // not join strings.
      if (!Number.isInteger(age) || (age as number) < 12 || (age as number) > 60) {
        return fail('1901', '请选择正确的年龄');
      }
      if (!Number.isInteger(month) || (month as number) < 1 || (month as number) > 12) {
        return fail('1902', '请选择怀孕月份');
      }
      // An even sum gives 女 and an odd one 男: age 28 with month 5 makes 33, hence 男.
      return ok(((age as number) + (month as number)) % 2 === 0 ? '女' : '男');
    },
  },
  {
    method: 'POST',
    path: 'lunyilun/shenjimiaosuan',
    handle: () => ok(null),
  },
  {
    method: 'POST',
    path: 'lunyilun/yanpitiao',
    handle({ json }) {
      const { type, range } = record(json);
      if (type !== 'left' && type !== 'right') return fail('1903', '请选择左眼或右眼');
      if (typeof range !== 'string' || !RANGES.includes(range)) return fail('1904', '请选择时辰');
      // The left eye is lucky at even indexes and the right eye at odd ones. '21-23' has index 0,
      // so left is good and right is not; '1-3' has index 1 and turns that round.
      const good = (type === 'left') === (RANGES.indexOf(range) % 2 === 0);
      return ok({
        time: `${range.replace('-', '点至')}点`,
        short: good ? '有喜事' : '需谨慎',
        assert: good ? '近日将有好消息传来。' : '出门在外，凡事多留心。',
        type,
      });
    },
  },
  {
    method: 'POST',
    path: 'lunyilun/shengxiaopeidui',
    handle({ json }) {
      const { direct } = record(json);
      // The woman's animal comes first in the text, and the same order is kept for readPairing and
      // the reply.
      const m = typeof direct === 'string' ? /^女(.)男(.)$/.exec(direct) : null;
      if (!m || !ANIMALS.includes(m[1]) || !ANIMALS.includes(m[2])) {
        return fail('1905', '请选择双方生肖');
      }
      const reading = readPairing(m[1], m[2]);
      return ok({
        sx: `女${m[1]}男${m[2]}`,
        assert_1: reading.verdict,
        assert_2: reading.explanation,
      });
    },
  },
  {
    method: 'GET',
    path: 'lunyilun/lubanchi',
    handle({ query }) {
      const text = query.get('length') ?? '';
      if (!/^\d{1,9}$/.test(text)) return fail('1906', '请输入正确的长度');
      const mm = Number(text);
      // The remainder starts the ruler again every 432 mm, and dividing by 54 gives an index from
      // 0 to 7. For 500 mm, 500 % 432 is 68, which falls in segment 1, 病, an unlucky word; 432 mm
      // itself is back at 财.
      const word = LUBAN[Math.floor((mm % 432) / 54)];
      return ok({
        mm,
        cm: mm / 10,
        chi: (mm / 333.3).toFixed(2),
        width: 54,
        // The verdict sits in square brackets; a lucky length carries 【吉】.
        assert: `${word}字【${['财', '义', '官', '本'].includes(word) ? '吉' : '凶'}】，量${mm}毫米。`,
      });
    },
  },
  {
    method: 'POST',
    path: 'lunyilun/wuxingqiming',
    handle({ json, state, user }) {
      const body = record(json);
      const surname = typeof body.name === 'string' ? body.name.trim() : '';
      // Exactly one character is accepted, so a two-character surname is refused here.
      if (!/^[\u4e00-\u9fa5]$/.test(surname)) return fail('1907', '请输入姓氏');
      if (!knownSurname(surname)) return fail('1910', `暂未收录"${surname}"姓的笔画，请换一个姓氏`);
      const birth = namingBirth(body);
      if (!birth) return fail('1911', '请选择正确的出生日期');
      const zs = textOf(body.zs) ?? '';
      const fixed = typeof body.gdz === 'string' ? body.gdz.trim().slice(0, 1) : '';
      // A fixed character matters just for the two-character zs values. If it is empty the check
      // is skipped and names are suggested without one.
      if (zs.length === 2 && fixed && !knownGiven(fixed)) {
        return fail('1912', `暂未收录定字"${fixed}"的笔画，请换一个字`);
      }
      // zs '2' asks for a single given character and drops any fixed one; '33' puts the fixed
      // character at the end, and other values leave it in the middle.
      const form = {
        single: zs === '2',
        fixed: zs.length === 2 ? fixed : '',
        fixedAt: zs === '33' ? ('end' as const) : ('middle' as const),
      };
      // The same form asked again is "换一批" after the last page: the next batch of the list.
      const key = JSON.stringify([user!.id, surname, birth, form]);
      // The key holds the user, surname, birth and form, so changing any of them starts a separate
      // run of batches. Taking the batch after all the checks means a refused form uses none up.
      const names = suggestNames(surname, birth, form, state.nextNameBatch(key), 48);
      const favourable = favourableOf(birth);
      // These names must stay those namingBirth reads, because the explanation route gets the
      // birth back from this query.
      const query = `y=${birth.y}&m=${birth.m}&d=${birth.d}&sex=${encodeURIComponent(birth.sex)}`;
      return ok({
        analyze: `宝宝生于${birth.y}年${birth.m}月${birth.d}日，八字喜${favourable.join('、')}，名字宜用五行属${favourable.join('、')}的字。`,
        relates: names.map(({ name, score }) => ({
          name: `${name} (${score})`,
          link: `name/${encodeURIComponent(name)}?${query}`,
        })),
      });
    },
  },
  {
    method: 'GET',
    path: 'lunyilun/wuxingqiming_jiexi',
    handle({ query }) {
      const url = query.get('url') ?? '';
      // The encoded name runs up to the first question mark, and the birth fields follow. A link
      // of another shape leaves m null, so the name and parameters are empty and the check below
      // answers 1908.
      const m = /^name\/([^?]+)\?(.*)$/.exec(url);
      const params = new URLSearchParams(m?.[2] ?? '');
      const birth = namingBirth(Object.fromEntries(params));
      let name = '';
      try {
        // decodeURIComponent throws on a broken escape such as %E4 alone; the catch leaves the
        // name empty, so the request gets a normal refusal.
        name = decodeURIComponent(m?.[1] ?? '');
      } catch {
        // An undecodable link names nobody.
      }
      // The first character is taken as the surname, matching the one-character surnames the
      // naming form accepts.
      const [surname, ...given] = [...name];
      if (
        !birth ||
        !/^[\u4e00-\u9fa5]{2,3}$/.test(name) ||
        !knownSurname(surname) ||
        !given.every(knownGiven)
      ) {
        return fail('1908', '名字链接不正确');
      }
      // By now the birth is real, the name has two or three characters and each is known to the
      // tables.
      const r = readName(name, birth);
      const { tiange, renge, dige, waige, zongge } = r.grids;
      const chars = [...name];
      // strokes and elements are indexed with the surname at 0, while meanings starts at the first
      // given character, hence i - 1. '一二' covers two given characters, so allowing longer names
      // means extending it as well.
      return ok({
        jiexi: {
          name,
          fan: r.trad,
          pinyin: r.pinyin,
          bihua: r.strokes.join(' '),
          wuxing: r.elements.join(''),
          tiange,
          renge,
          dige,
          waige,
          zongge,
        },
        zongping:
          `${name}：综合评分 ${r.score} 分。人格${renge}${luckWord(r.luck.renge)}，` +
          `地格${dige}${luckWord(r.luck.dige)}，总格${zongge}${luckWord(r.luck.zongge)}；` +
          `名字五行${r.elements.slice(1).join('')}，八字喜${r.favourable.join('、')}。`,
        xiangxi: chars.map((char, i) => ({
          title: char,
          score: r.strokes[i],
          wuxing: r.elements[i],
          suoshi: i === 0 ? '姓氏' : `名${'一二'[i - 1]}`,
          daibiao:
            i === 0
              ? `代表：${char}姓家族传承。`
              : `代表：五行属${r.elements[i]}，${r.strokes[i]}画，` +
                `${r.favourable.includes(r.elements[i]) ? '合八字所喜' : '与八字相和'}。`,
          yuyi: i === 0 ? '寓意：源远流长，福泽后人。' : `寓意：${r.meanings[i - 1]}。`,
        })),
        sancai: {
          0: {
            content: `天格${tiange}属${gridElement(tiange)}，人格${renge}属${gridElement(renge)}，地格${dige}属${gridElement(dige)}。`,
          },
          1: {
            title: '天人配置',
            content: relation(gridElement(tiange), gridElement(renge), '天格', '人格'),
          },
          2: {
            title: '人地配置',
            content: relation(gridElement(renge), gridElement(dige), '人格', '地格'),
          },
        },
        gengduo: [
          {
            title: '五格数理',
            content: `天格${tiange}，人格${renge}，地格${dige}，外格${waige}，总格${zongge}。`,
          },
          { title: '取名建议', content: `宜用五行属${r.favourable.join('、')}的字。` },
        ],
      });
    },
  },
  {
    method: 'POST',
    path: 'lunyilun/wuxingxiji',
    handle({ json }) {
      const person = personOf(json);
      if (isEnvelope(person)) return person;
      // The birth fields are judged first, so a request wrong in both ways gets the birth failure,
      // not 1909.
      if (record(json).type !== 1) return fail('1909', '测算类型不正确');
      const b = balanceOf(person.eight);
      // Directions to seek list all the favourable elements, while the one to avoid comes from the
      // first unfavourable element.
      return ok({
        shenQiang: proportions(b),
        attr:
          `日主${b.dayGan}${b.self}，${b.strong ? '身强' : '身弱'}，` +
          `喜${b.favourable.join('、')}，忌${b.unfavourable.join('、')}。`,
        fenxi: `出行宜往${b.favourable.map((e) => ELEMENT_ADVICE[e].direction).join('、')}，少往${ELEMENT_ADVICE[b.unfavourable[0]].direction}。`,
        dec: `宜佩戴${adviceOf(b.favourable, 'wear')}，衣着多选${b.favourable.map((e) => ELEMENT_ADVICE[e].colour).join('、')}色。`,
      });
    },
  },
];
