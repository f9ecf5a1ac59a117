// The quick tests and tools: boy-or-girl, zodiac quiz, eyelid twitch, zodiac pairing, the
// Luban ruler, five-element naming and the five-element preference reading.
import { fail, ok } from '../envelope';

import { birthOf, isEnvelope, pick, record } from './fixtures';
import type { Route } from './types';

/**
 * Validates small request bodies or queries and answers with canned text chosen by arithmetic or
 * by a hash of the input. The same request therefore gets the same reply, except for the naming
 * batches, which move on with a counter held in this module. A link from a naming batch carries
 * the encoded name, which the analysis route cuts out again, so the two routes have to agree on
 * the link's form.
 */
const ANIMALS = '鼠牛虎兔龙蛇马羊猴鸡狗猪';
/**
 * The order counts, because yanpitiao uses the parity of an entry's position: '21-23' is 0 and
 * '1-3' is 1. Inserting an entry flips the verdicts of those after it.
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
 * One word for each 54 mm of a 432 mm cycle, in ruler order; lubanchi indexes it by position.
 */
const LUBAN = ['财', '病', '离', '义', '官', '劫', '害', '本'];
const ELEMENTS = ['金', '木', '水', '火', '土'];
/**
 * Shared by every caller and back at 0 when the module is loaded again.
 */
let batches = 0;

export const lunyilunRoutes: Route[] = [
  {
    method: 'POST',
    path: 'lunyilun/shennanshengnv',
    handle({ json }) {
      const { age, month } = record(json);
      if (!Number.isInteger(age) || (age as number) < 12 || (age as number) > 60) {
        return fail('1901', '请选择正确的年龄');
      }
      if (!Number.isInteger(month) || (month as number) < 1 || (month as number) > 12) {
        return fail('1902', '请选择怀孕月份');
      }
      // Age plus month decides by parity: 25 and 4 make 29, which is odd, so the answer is 男.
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
      // Good means left with an even position or right with an odd one. For '1-3', at position 1,
      // left gives 需谨慎 and right gives 有喜事.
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
      // Each group holds exactly one character, so the includes checks below test for a single
      // animal and not for a longer run of the string.
      const m = typeof direct === 'string' ? /^女(.)男(.)$/.exec(direct) : null;
      if (!m || !ANIMALS.includes(m[1]) || !ANIMALS.includes(m[2])) {
        return fail('1905', '请选择双方生肖');
      }
      return ok({
        sx: `女${m[1]}男${m[2]}`,
        assert_1: pick(['天作之合', '相敬如宾', '需多包容'], direct as string),
        assert_2: '两人性格互补，相处融洽。',
      });
    },
  },
  {
    method: 'GET',
    path: 'lunyilun/lubanchi',
    handle({ query }) {
      const text = query.get('length') ?? '';
      // Nine digits at most keep the number exact, and signs or decimals are refused. Zero passes
      // and lands on 财.
      if (!/^\d{1,9}$/.test(text)) return fail('1906', '请输入正确的长度');
      const mm = Number(text);
      // The remainder is at most 431, so the index stays within 0 to 7. For 500 mm, 500 % 432 is
      // 68, 68 / 54 rounds down to 1, and the word is 病, which is not among the lucky four.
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
    handle({ json }) {
      const body = record(json);
      if (typeof body.name !== 'string' || body.name === '') return fail('1907', '请输入姓氏');
      // A full batch of four pages; each call starts the names one further on, so a new batch differs.
      batches += 1;
      const given = ['浩然', '子涵', '思远', '雨桐', '嘉懿', '沐阳'];
      return ok({
        analyze: `${body.name}姓宝宝八字喜木，名字宜带木字旁。`,
        relates: Array.from({ length: 48 }, (_, i) => {
          // The first call has batches at 1 and so starts with 子涵. With six given names the order
          // comes round again after six calls. Names repeat within the 48, but the score beside
          // them runs from 99 down to 80 in steps of twenty, so no two name lines in a batch are
          // alike.
          const g = given[(i + batches) % given.length];
          return {
            name: `${body.name}${g} (${99 - (i % 20)})`,
            link: `name/${encodeURIComponent(body.name as string)}${encodeURIComponent(g)}?from=list&rank=${i + 1}`,
          };
        }),
      });
    },
  },
  {
    method: 'GET',
    path: 'lunyilun/wuxingqiming_jiexi',
    handle({ query }) {
      const url = query.get('url') ?? '';
      if (!url.startsWith('name/')) return fail('1908', '名字链接不正确');
      // Drops the five characters of 'name/' and the query, then decodes. Splitting first keeps an
      // encoded question mark inside the name from being taken for the start of the query.
      const name = decodeURIComponent(url.slice(5).split('?')[0]);
      return ok({
        jiexi: {
          name,
          fan: name,
          pinyin: 'zhang hao ran',
          bihua: '11 10 12',
          wuxing: '火水金',
          tiange: 12,
          renge: 21,
          dige: 22,
          waige: 13,
          zongge: 33,
        },
        zongping: `${name}：综合评分 95 分，音律和谐，寓意美好。`,
        xiangxi: [
          {
            title: name.slice(0, 1),
            score: 11,
            wuxing: '火',
            suoshi: '姓氏',
            daibiao: '代表：家族传承。',
            yuyi: '寓意：源远流长。',
          },
          {
            title: name.slice(1, 2),
            score: 10,
            wuxing: '水',
            suoshi: '名一',
            daibiao: '代表：胸怀宽广。',
            yuyi: '寓意：浩气长存。',
          },
          {
            title: name.slice(2, 3),
            score: 12,
            wuxing: '金',
            suoshi: '名二',
            daibiao: '代表：自然而然。',
            yuyi: '寓意：顺遂安康。',
          },
        ],
        sancai: {
          0: { content: '天格、人格、地格相生，基础稳固。' },
          1: { title: '天人配置', content: '天格生人格，得长辈提携。' },
          2: { content: '人格生地格，家庭和睦。' },
        },
        gengduo: [
          { title: '名字来源', content: `来源：${url}` },
          { title: '取名建议', content: '宜用木、火旺的字。' },
        ],
      });
    },
  },
  {
    method: 'POST',
    path: 'lunyilun/wuxingxiji',
    handle({ json }) {
      const birth = birthOf(json);
      // birthOf returns either the fields or a ready failure, told apart by the presence of
      // 'code'; a birth field of that name would break the test.
      if (isEnvelope(birth)) return birth;
      const body = record(json);
      if (body.type !== 1) return fail('1909', '测算类型不正确');
      // Index 6 of the date is the second digit of the month. For month 05 the character code is
      // 53, which gives the weights 6, 1, 2, 3 and 4, so 金 gets 6 / 16 = 0.375. Weights lie
      // between 1 and 6, so the sum is never zero.
      const weights = ELEMENTS.map((e, i) => 1 + ((birth.date.charCodeAt(6) + i * 7) % 6));
      const sum = weights.reduce((a, b) => a + b, 0);
      return ok({
        shenQiang: ELEMENTS.map((wuXing, i) => ({ wuXing, proportion: weights[i] / sum })),
        attr: pick(ELEMENTS, birth.date),
        fenxi: '八字偏强，喜用神为火。',
        dec: '喜火土，忌水。',
      });
    },
  },
];
