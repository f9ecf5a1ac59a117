// The bazi reports and the two person archives of each user.
import { fail, ok } from '../envelope';
import type { DevUser } from '../state';

import { birthOf, FMT_TEXT, ganZhiAt, isEnvelope, pick, record, yearCycle } from './fixtures';
import type { Route } from './types';

/**
 * `date` keeps the text as it was sent and `birthday` the moment worked out from it, so the two
 * must be set together. `type` is 1 or 2 and tells which of the user's two archives holds the
 * entry.
 */
interface ArchiveEntry {
  id: number;
  date: string;
  birthday: number;
  gender: number;
  isLunar: number;
  nickName: string;
  type: number;
}

// Keyed by the user object, so a reset of the stand-in forgets the archives with the users.
const archives = new WeakMap<DevUser, ArchiveEntry[]>();
/**
 * One counter serves all users, so an id is not used twice while the process runs, even after a
 * deletion.
 */
let nextArchiveId = 1;

/**
 * Returns the stored array itself, created on first use, not a copy: the handlers below add and
 * delete by changing it in place.
 */
function archiveOf(user: DevUser): ArchiveEntry[] {
  let list = archives.get(user);
  if (!list) archives.set(user, (list = []));
  return list;
}

const ELEMENTS = ['金', '木', '水', '火', '土'];

/**
 * The h23 cycle makes midnight read as hour 0. An hour of 24 would push the time computed from
 * these fields one day too far.
 */
const SHANGHAI = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Shanghai',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/**
 * The moment whose wall-clock fields in Asia/Shanghai, the zone of the app's users, are the
 * given ones: the date text of a new archive entry names the person's local fields, and the
 * stand-in's own zone must not shift them. Two passes settle the zone's summer-time years.
 */
function shanghaiMs(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  const wanted = Date.UTC(y, mo - 1, d, h, mi, s);
  // The first guess assumes UTC+8, and each pass corrects it by the gap between wanted and shown
  // fields. For 1988-07-01 12:00, in summer time, the guess of 04:00 UTC shows as 13:00, so the
  // first pass moves it back to 03:00 UTC and the second finds no gap.
  let ms = wanted - 8 * 3_600_000;
  for (let pass = 0; pass < 2; pass++) {
    const f = Object.fromEntries(SHANGHAI.formatToParts(ms).map((p) => [p.type, Number(p.value)]));
    const shown = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);
    ms += wanted - shown;
  }
  return ms;
}

export const baziRoutes: Route[] = [
  {
    method: 'POST',
    path: 'bazibaogao/hunLianFenXi',
    handle({ json }) {
      const birth = birthOf(json);
      // `birthOf` gives either the birth or a ready error envelope, which goes out unchanged as
      // the reply.
      if (isEnvelope(birth)) return birth;
      const year = ganZhiAt(yearCycle(birth.year));
      return ok({
        ganQingFenXi: `年柱${year.ganZhi}，感情上重承诺，宜细水长流。`,
        mingZhongTaoHua: pick(['子', '卯', '午', '酉'], birth.date) + '为桃花',
        peiOuShengXiao: pick(['鼠、龙、猴', '牛、蛇、鸡', '虎、马、狗', '兔、羊、猪'], birth.date),
        marrigeYearList: [birth.year + 24, birth.year + 27, birth.year + 30],
      });
    },
  },
  {
    method: 'POST',
    path: 'bazibaogao/caiYunFenXi',
    handle({ json }) {
      const birth = birthOf(json);
      if (isEnvelope(birth)) return birth;
      return ok({
        caiYunFenXi: '正财稳健，偏财宜守，中年后财运渐旺。',
        caiYun: {
          panci: pick(['上吉', '中吉', '小吉'], birth.date),
          jianyi: '量入为出，稳中求进。',
        },
        touZiLiCai: '宜稳健理财，不宜投机。',
        touZiFangXiang: pick(['东南', '正南', '西北', '正东'], birth.date),
      });
    },
  },
  {
    method: 'POST',
    path: 'bazibaogao/wuXingFenXi',
    handle({ json }) {
      const birth = birthOf(json);
      if (isEnvelope(birth)) return birth;
      // Each weight runs from 1 to 5, so the sum cannot be zero and the shares below add up to 1,
      // apart from rounding. If the fourth character of the date is "0", the weights are 3, 2, 4,
      // 3, 2 and the first share is 3/14.
      const weights = ELEMENTS.map((e) => 1 + ((birth.date.charCodeAt(3) + e.charCodeAt(0)) % 5));
      const sum = weights.reduce((a, b) => a + b, 0);
      return ok({
        fenxi: '五行流通，身强喜泄，宜以食伤生财。',
        shenQiang: ELEMENTS.map((wuXing, i) => ({ wuXing, proportion: weights[i] / sum })),
        attr: pick(ELEMENTS, birth.date),
        color: '青、绿',
        diet: '宜多食绿色蔬菜。',
        dec: '喜木火，忌金水。',
        lastName: '林、杨、柳',
        profession: '教育、文化、设计',
        position: '东方、南方',
      });
    },
  },
  {
    method: 'POST',
    path: 'bazibaogao/addUserRecord',
    handle({ user, json }) {
      const body = record(json);
      const match = typeof body.date === 'string' ? FMT_TEXT.exec(body.date) : null;
      if (!match) return fail('1101', '出生日期格式不正确');
      // Only the numbers 1 and 2 pass; the text "1" is refused in this JSON body, unlike in the
      // list's query below.
      if (body.type !== 1 && body.type !== 2) return fail('1601', '档案类型不正确');
      if (typeof body.nickName !== 'string' || body.nickName === '') {
        return fail('1602', '请输入姓名');
      }
      // Element 0 is the whole match, which becomes NaN, so the pattern skips it.
      const [, y, mo, d, h, mi, s] = match.map(Number);
      const entry: ArchiveEntry = {
        id: nextArchiveId++,
        date: body.date as string,
        birthday: shanghaiMs(y, mo, d, h, mi, s),
        gender: body.gender === 0 ? 0 : 1,
        isLunar: body.isLunar === 1 ? 1 : 0,
        nickName: body.nickName,
        type: body.type,
      };
      // Newest first: the list route filters without sorting, so this order is the one the app
      // receives.
      archiveOf(user!).unshift(entry);
      return ok(entry, '添加成功');
    },
  },
  {
    method: 'GET',
    path: 'bazibaogao/deleteUserRecord',
    handle({ user, query }) {
      const list = archiveOf(user!);
      // The search covers the caller's own entries only, so another user's id gives 1603. Ids are
      // compared as text because the query holds text.
      const at = list.findIndex((e) => String(e.id) === query.get('id'));
      if (at === -1) return fail('1603', '档案不存在');
      list.splice(at, 1);
      return ok(null, '删除成功');
    },
  },
  {
    method: 'GET',
    path: 'bazibaogao/userRecordList',
    handle({ user, query }) {
      // A missing type turns into 0 and is refused with 1601.
      const type = Number(query.get('type'));
      if (type !== 1 && type !== 2) return fail('1601', '档案类型不正确');
      return ok(archiveOf(user!).filter((e) => e.type === type));
    },
  },
];
