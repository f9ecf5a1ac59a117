import type { Bench } from 'tinybench';
import { Lunar } from '../../src/engine/Lunar';
import { Solar } from '../../src/engine/Solar';

/** The old-almanac page of one day: its readings, 宜忌 and gods, and the thirteen double-hours. */
function almanacPage(lunar: Lunar): number {
  let n = lunar.toFullString().length;
  n += lunar.getDayYi().length + lunar.getDayJi().length;
  n += lunar.getDayJiShen().length + lunar.getDayXiongSha().length;
  n += lunar.getYearNaYin().length + lunar.getMonthNaYin().length + lunar.getDayNaYin().length;
  n += lunar.getPositionXiDesc().length + lunar.getPositionFuDesc().length;
  n += lunar.getPositionCaiDesc().length + lunar.getYueXiang().length;
  n += lunar.getZhiXing().length + lunar.getDayTianShenLuck().length + lunar.getXiuSong().length;
  n += lunar.getDayPositionTai().length + lunar.getDayPositionTaiSui().length;
  for (const t of lunar.getTimes()) {
    n += t.getGanZhi().length + t.getTianShen().length + t.getTianShenLuck().length;
    n += t.getYi().length + t.getJi().length + t.getShengXiao().length + t.getNaYin().length;
    n += t.getPositionXiDesc().length + t.getPositionCaiDesc().length + t.getChongDesc().length;
    n += t.getMinHm().length + t.getMaxHm().length;
  }
  return n;
}

export function register(bench: Bench): void {
  const date = new Date(2024, 1, 10, 9, 30, 0);
  almanacPage(Lunar.fromDate(date)); // the first value of a year pays for that year's astronomy
  bench.add('almanac: one day page with its 13 double-hours', () =>
    almanacPage(Lunar.fromDate(date)),
  );
  // A twelfth-month day past 28 also builds the next day's lunar for 除夕.
  const eve = Solar.fromYmd(2024, 2, 9).getLunar();
  bench.add('almanac: 除夕 page (festival look-ahead)', () => almanacPage(eve));
  bench.add('almanac: day 宜忌 and gods look-ups only', () => {
    const l = eve;
    return (
      l.getDayYi().length +
      l.getDayJi().length +
      l.getDayJiShen().length +
      l.getDayXiongSha().length
    );
  });
}
