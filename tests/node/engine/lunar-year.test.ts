/*
 * Checks how LunarYear lays out its months and solar terms, and what LunarMonth and LunarYear read
 * from that layout. Months carry the Julian day on which they begin, and the helpers turn it into
 * a Gregorian date so that a whole year can be compared as text. Special years with late leap
 * months are spelled out row by row, while the years 1901 to 2099 are compared with REFERENCE by
 * new-year day and leap month. The remaining tests cover stem-branch names, stars, directions and
 * almanac texts, and the sharing of year objects.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { LunarMonth } from '../../../src/engine/LunarMonth';
import { LunarYear } from '../../../src/engine/LunarYear';
import { Solar } from '../../../src/engine/Solar';

const firstDay = (m: LunarMonth): string => Solar.fromJulianDay(m.getFirstJulianDay()).toYmd();
/**
 * A row reads year/month/days/first day. The year is the month's own, which can differ from y, and
 * a leap month has a negative number, as in '2004/-2/29/2004-03-21'.
 */
const layout = (y: number): string[] =>
  LunarYear.fromYear(y)
    .getMonths()
    .map((m) => `${m.getYear()}/${m.getMonth()}/${m.getDayCount()}/${firstDay(m)}`);

// Year: first day of month 1 (MMDD) and the leap month, if any, of every year 1901-2099, from
// the calendar that tools/lunar-reference.ts lays out from the astronomy-engine ephemeris
// (buildReference(1901, 2099, true): Beijing mean time in 1912-1928, as the calendars of those
// years were reckoned, which moves the new year of 1916 to 02-03; 120°E in the other years).
const REFERENCE =
  '1901:0219 1902:0208 1903:0129:5 1904:0216 1905:0204 1906:0125:4 1907:0213 1908:0202 1909:0122:2 ' +
  '1910:0210 1911:0130:6 1912:0218 1913:0206 1914:0126:5 1915:0214 1916:0203 1917:0123:2 1918:0211 ' +
  '1919:0201:7 1920:0220 1921:0208 1922:0128:5 1923:0216 1924:0205 1925:0124:4 1926:0213 1927:0202 ' +
  '1928:0123:2 1929:0210 1930:0130:6 1931:0217 1932:0206 1933:0126:5 1934:0214 1935:0204 ' +
  '1936:0124:3 1937:0211 1938:0131:7 1939:0219 1940:0208 1941:0127:6 1942:0215 1943:0205 ' +
  '1944:0125:4 1945:0213 1946:0202 1947:0122:2 1948:0210 1949:0129:7 1950:0217 1951:0206 ' +
  '1952:0127:5 1953:0214 1954:0203 1955:0124:3 1956:0212 1957:0131:8 1958:0218 1959:0208 ' +
  '1960:0128:6 1961:0215 1962:0205 1963:0125:4 1964:0213 1965:0202 1966:0121:3 1967:0209 ' +
  '1968:0130:7 1969:0217 1970:0206 1971:0127:5 1972:0215 1973:0203 1974:0123:4 1975:0211 ' +
  '1976:0131:8 1977:0218 1978:0207 1979:0128:6 1980:0216 1981:0205 1982:0125:4 1983:0213 ' +
  '1984:0202:10 1985:0220 1986:0209 1987:0129:6 1988:0217 1989:0206 1990:0127:5 1991:0215 ' +
  '1992:0204 1993:0123:3 1994:0210 1995:0131:8 1996:0219 1997:0207 1998:0128:5 1999:0216 2000:0205 ' +
  '2001:0124:4 2002:0212 2003:0201 2004:0122:2 2005:0209 2006:0129:7 2007:0218 2008:0207 ' +
  '2009:0126:5 2010:0214 2011:0203 2012:0123:4 2013:0210 2014:0131:9 2015:0219 2016:0208 ' +
  '2017:0128:6 2018:0216 2019:0205 2020:0125:4 2021:0212 2022:0201 2023:0122:2 2024:0210 ' +
  '2025:0129:6 2026:0217 2027:0206 2028:0126:5 2029:0213 2030:0203 2031:0123:3 2032:0211 ' +
  '2033:0131:11 2034:0219 2035:0208 2036:0128:6 2037:0215 2038:0204 2039:0124:5 2040:0212 ' +
  '2041:0201 2042:0122:2 2043:0210 2044:0130:7 2045:0217 2046:0206 2047:0126:5 2048:0214 2049:0202 ' +
  '2050:0123:3 2051:0211 2052:0201:8 2053:0219 2054:0208 2055:0128:6 2056:0215 2057:0204 ' +
  '2058:0124:4 2059:0212 2060:0202 2061:0121:3 2062:0209 2063:0129:7 2064:0217 2065:0205 ' +
  '2066:0126:5 2067:0214 2068:0203 2069:0123:4 2070:0211 2071:0131:8 2072:0219 2073:0207 ' +
  '2074:0127:6 2075:0215 2076:0205 2077:0124:4 2078:0212 2079:0202 2080:0122:3 2081:0209 ' +
  '2082:0129:7 2083:0217 2084:0206 2085:0126:5 2086:0214 2087:0203 2088:0124:4 2089:0210 ' +
  '2090:0130:8 2091:0218 2092:0207 2093:0127:6 2094:0215 2095:0205 2096:0125:4 2097:0212 2098:0201 ' +
  '2099:0121:2 ' +
  '';

describe('LunarYear layout', () => {
  test('2004: leap second month and the months around it', () => {
    // The list starts at month 11 of the year before, so a leap year such as this has 2 + 13 = 15
    // rows. Rows join without a gap: 29 days from 2004-03-21 lead to 2004-04-19, where month 3
    // begins.
    assert.deepEqual(layout(2004), [
      '2003/11/29/2003-11-24',
      '2003/12/30/2003-12-23',
      '2004/1/29/2004-01-22',
      '2004/2/30/2004-02-20',
      '2004/-2/29/2004-03-21',
      '2004/3/30/2004-04-19',
      '2004/4/30/2004-05-19',
      '2004/5/29/2004-06-18',
      '2004/6/30/2004-07-17',
      '2004/7/29/2004-08-16',
      '2004/8/30/2004-09-14',
      '2004/9/29/2004-10-14',
      '2004/10/30/2004-11-12',
      '2004/11/29/2004-12-12',
      '2004/12/30/2005-01-10',
    ]);
    const y = LunarYear.fromYear(2004);
    assert.equal(y.getLeapMonth(), 2);
    const jq = y.getJieQiJulianDays();
    // The terms start with 大雪 of the previous December, which puts 冬至 at index 1 and 立春 at index
    // 4. Code that reads a term by position depends on this order.
    assert.equal(jq.length, 31);
    assert.equal(Solar.fromJulianDay(jq[1]).toYmdHms(), '2003-12-22 15:03:48');
    assert.equal(Solar.fromJulianDay(jq[4]).toYmdHms(), '2004-02-04 19:56:13');
  });

  test('2001 has a leap fourth month', () => {
    const m = LunarMonth.fromYm(2001, -4);
    assert.ok(m);
    assert.deepEqual([m.getDayCount(), firstDay(m), m.isLeap()], [29, '2001-05-23', true]);
  });

  test('a listed leap eleventh month, and the year after that carries it', () => {
    assert.deepEqual(layout(2033).slice(-3), [
      '2033/11/30/2033-11-22',
      '2033/-11/29/2033-12-22',
      '2033/12/30/2034-01-20',
    ]);
    assert.equal(LunarYear.fromYear(2033).getLeapMonth(), 11);
    const next = layout(2034);
    // Here three months of 2033 come first, the leap month among them, so month 1 of 2034 stands
    // at index 3 instead of the usual 2.
    assert.deepEqual(next.slice(0, 4), [
      '2033/11/30/2033-11-22',
      '2033/-11/29/2033-12-22',
      '2033/12/30/2034-01-20',
      '2034/1/29/2034-02-19',
    ]);
    assert.deepEqual(
      next.slice(3).map((s) => s.split('/')[1]),
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
    );
    // The leap month in this list carries the year 2033, so 2034 must still report 0. Testing only
    // for a negative month number would give 11.
    assert.equal(LunarYear.fromYear(2034).getLeapMonth(), 0);
    assert.equal(LunarMonth.fromYm(2033, -11)?.getYear(), 2033);
  });

  test('a listed leap twelfth month', () => {
    // 29 days from 3358-12-23 lead to 3359-01-21, so the leap month follows straight on and is
    // still numbered within 3358.
    assert.deepEqual(layout(3358).slice(-2), ['3358/12/29/3358-12-23', '3358/-12/29/3359-01-21']);
  });

  test('month lookup by signed number', () => {
    assert.equal(LunarMonth.fromYm(2004, -2)?.isLeap(), true);
    // The leap month of 2004 is the second, so -3 names nothing, although an ordinary third month
    // exists. A failed lookup gives null, whereas Lunar.fromYmd throws for a month the year lacks.
    for (const m of [-3, 0, 13]) assert.equal(LunarMonth.fromYm(2004, m), null, String(m));
    const y = LunarYear.fromYear(2004);
    // The list of 2004 holds two eleventh months, that of 2003 at index 0 and its own at index 13.
    // The lookup has to match the year as well as the number.
    assert.equal(y.getMonth(11), y.getMonths()[13]);
  });

  test('new-year days and leap months 1901-2099 agree with the ephemeris calendar', () => {
    const rows = REFERENCE.trim().split(/\s+/);
    // 1901 to 2099 inclusive is 199 years, so a row lost or split in the long string shows up here
    // before the years are compared.
    assert.equal(rows.length, 199);
    const got: string[] = [];
    for (let year = 1901; year <= 2099; year++) {
      const y = LunarYear.fromYear(year);
      const first = Solar.fromJulianDay((y.getMonth(1) as LunarMonth).getFirstJulianDay());
      const mmdd =
        String(first.getMonth()).padStart(2, '0') + String(first.getDay()).padStart(2, '0');
      // A year without a leap month gives 0, and its row ends after the date: '2024:0210' against
      // '2004:0122:2'.
      const leap = y.getLeapMonth();
      got.push(`${year}:${mmdd}${leap ? ':' + leap : ''}`);
    }
    // Comparing the complete lists once, after the loop, lets a failure show every differing year
    // together instead of stopping at the first.
    assert.deepEqual(got, rows);
  });
});

describe('the published months of 1901-1928', () => {
  test('1906: the fourth month begins on 04-24, after a third month of 30 days', () => {
    // The new moon fell at 00:07 on 04-24 at 120°E, 23:53 on 04-23 by Beijing mean time.
    assert.deepEqual(layout(1906).slice(4, 8), [
      '1906/3/30/1906-03-25',
      '1906/4/29/1906-04-24',
      '1906/-4/30/1906-05-23',
      '1906/5/29/1906-06-22',
    ]);
    const day = (y: number, m: number, d: number): string => {
      const l = Solar.fromYmd(y, m, d).getLunar();
      return `${l.getMonthInChinese()}月${l.getDayInChinese()}`;
    };
    assert.equal(day(1906, 4, 23), '三月三十');
    assert.equal(day(1906, 4, 24), '四月初一');
    // Counting 04-24 as day 1 makes 05-20 day 27; a month begun on 04-23 would make it day 28.
    assert.equal(day(1906, 5, 20), '四月廿七');
    assert.equal(day(1906, 5, 23), '闰四月初一');
  });

  test('the other new moons near midnight of those years keep the Beijing day', () => {
    // At 120°E these fell a few minutes after midnight, by Beijing mean time before it; the
    // calendars of 1912-1928 were reckoned at Beijing, and the published tables keep their days.
    for (const [start, at] of [
      ['1914-11-17', '1914-11-18 00:01'],
      ['1916-02-03', '1916-02-04 00:05'],
      ['1920-11-10', '1920-11-11 00:04'],
    ]) {
      const [y, m, d] = start.split('-').map(Number);
      // The date must read as day 1. Were the month begun on the 120°E date instead, this would
      // still be the last day of the month before.
      assert.equal(Solar.fromYmd(y, m, d).getLunar().getDay(), 1, `${start} (new moon ${at})`);
    }
  });
});

describe('LunarYear readings', () => {
  test('stem-branch, 元, 运 and nine stars', () => {
    const y = LunarYear.fromYear(2024);
    assert.deepEqual([y.getGanZhi(), y.getYuan(), y.getYun()], ['甲辰', '下元', '九运']);
    assert.equal(y.getNineStar().getIndex(), 2);
    // The year star moves down as the years go up: index 4 in 2022 and, two years later, index 2
    // in 2024.
    assert.equal(LunarYear.fromYear(2022).getNineStar().getIndex(), 4);
    assert.equal(LunarMonth.fromYm(2024, 1)?.getNineStar().getIndex(), 4);
    // The cycle can be counted from year 4, a 甲子 year. Year 0 lies four before it, so -4 has to
    // wrap to 10 - 4 = 6 for the stem and 12 - 4 = 8 for the branch; the % operator alone would
    // leave it negative.
    const zero = LunarYear.fromYear(0);
    assert.deepEqual([zero.getGanZhi(), zero.getGanIndex(), zero.getZhiIndex()], ['庚申', 6, 8]);
  });

  test('zao texts count from the first day of month 1', () => {
    const y = LunarYear.fromYear(2024);
    // Month 1 of 2024 begins on a 甲辰 day, and the numbers are distances from it, counting that day
    // as 1. The first 辰 day is day 1 (one dragon), the first 子 day is day 9 (nine mice) and the
    // first 辛 day is day 8 (gold on the eighth).
    assert.deepEqual(
      [
        y.getZhiShui(),
        y.getTouLiang(),
        y.getHuaShou(),
        y.getJiaTian(),
        y.getDeJin(),
        y.getRenBing(),
        y.getCaoZi(),
        y.getRenChu(),
      ],
      [
        '一龙治水',
        '九鼠偷粮',
        '花收十二分',
        '甲田一分',
        '八日得金',
        '十一人三丙',
        '草子九分',
        '十一人四锄',
      ],
    );
  });

  test('directions of the gods', () => {
    const y = LunarYear.fromYear(2024); // 甲辰
    assert.deepEqual(
      [y.getPositionXi(), y.getPositionYangGui(), y.getPositionYinGui(), y.getPositionCai()],
      ['艮', '坤', '艮', '艮'],
    );
    // The optional argument selects a different rule for this one god: a 甲 year gives 坎 by default
    // and 巽 with 1. The description getter must be given the same argument to agree.
    assert.deepEqual(
      [y.getPositionFu(), y.getPositionFu(1), y.getPositionFuDesc(1)],
      ['坎', '巽', '东南'],
    );
    assert.deepEqual([y.getPositionTaiSui(), y.getPositionTaiSuiDesc()], ['巽', '东南']);
    const months = [1, 3, 4].map((m) => LunarMonth.fromYm(2024, m)?.getPositionTaiSui());
    assert.deepEqual(months, ['艮', '坤', '巽']);
    // Months 2, 6 and 10 read the stem of their own month pillar: 丁卯 in 2024.
    assert.equal(LunarMonth.fromYm(2024, 2)?.getPositionTaiSui(), '离');
  });

  test('texts and the cache', () => {
    assert.equal(LunarMonth.fromYm(2004, -2)?.toString(), '2004年闰二月(29)天');
    assert.equal(LunarYear.fromYear(2004).toFullString(), '2004年');
    assert.equal(LunarYear.fromYear(2004).toString(), '2004');
    // Strict equality on objects compares identity, so the second call has to return the very same
    // instance. Callers share it, and a change made through one reference would be seen by the
    // others.
    assert.equal(LunarYear.fromYear(2004), LunarYear.fromYear(2004));
  });
});
