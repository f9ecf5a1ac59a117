// The five-element naming request built from the form, its checks, and the pages of
// suggested names that the list shows.
import { chinaFields } from '../../../common/chinaClock';
import { parseNameScore, type NameScore } from '../../../common/format';

export type NameKind = 'single' | 'double';
/** Place of the fixed character: 2 in the middle, 3 at the end. */
export type FixedPlace = 2 | 3;
export type NamingGender = '男' | '女';

export interface NamingForm {
  surname: string;
  fixed: string;
  kind: NameKind;
  place: FixedPlace;
  gender: NamingGender;
  /** A birth moment, as the birth-moment picker gives it. */
  birth: number;
  chosen: boolean;
}

/** The request, its keys in the order the server reads them. */
export interface NamingRequest {
  name: string;
  gdz: string;
  sex: NamingGender;
  zs: 2 | 3 | '32' | '33';
  i: 30;
  h: 8;
  y: number;
  m: number;
  d: number;
}

const HAN = /[\u4e00-\u9fa5]/;

/** The alert of the first failing check, or null when the form may be sent. */
export function namingProblem(form: Pick<NamingForm, 'surname' | 'chosen'>): string | null {
  if (!HAN.test(form.surname)) return '请输入正确的姓氏！';
  if (!form.chosen) return '请选择生日！';
  return null;
}

/** The birth hour is shown in the form only: every request names 8:30. */
export function namingRequest(form: NamingForm): NamingRequest {
  const { year: y, month: m, day: d } = chinaFields(form.birth);
  const zs: NamingRequest['zs'] =
    form.fixed === '' ? (form.kind === 'single' ? 2 : 3) : form.place === 2 ? '32' : '33';
  return { name: form.surname, gdz: form.fixed, sex: form.gender, zs, i: 30, h: 8, y, m, d };
}

export const PAGE_NAMES = 12;
/** The last page index of a batch; a further press asks for a new batch. */
export const LAST_PAGE = 3;

export interface NameEntry {
  name: string;
  link?: string;
  [extra: string]: unknown;
}

export type NameSuggestion = NameEntry & NameScore;

export function suggestionsOf(relates: unknown): NameSuggestion[] {
  const list = Array.isArray(relates)
    ? relates.filter(
        (e): e is NameEntry =>
          typeof e === 'object' && e !== null && typeof (e as NameEntry).name === 'string',
      )
    : [];
  return parseNameScore(list);
}

/** The suggestions of one page; a page past the batch's end holds none. */
export function pageOf<T>(batch: readonly T[], page: number): T[] {
  return batch.slice(page * PAGE_NAMES, (page + 1) * PAGE_NAMES);
}
