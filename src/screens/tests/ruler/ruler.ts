// The Luban ruler's checks of the typed length and the parts of the server's verdict text.
import { theme } from '../../../common/theme';
import type { RulerReading } from '../../../services/records';
export type { RulerReading } from '../../../services/records';

/** The alert for a length that may not be sent, or null. */
export function lengthProblem(text: string): string | null {
  if (text === '') return '长度必须填写';
  if (!/^[0-9]+$/.test(text)) return '请填写整数！';
  return null;
}

/** The typed millimetres as centimetres in the shortest decimal form: 1234 → 123.4, 007 → 0.7. */
export const centimetres = (text: string): string => String((Number(text) || 0) / 10);

export const EMPTY_READING: RulerReading = { mm: '', chi: '', assert: '', width: 0, cm: '' };

export const LUCKY_MARK = '【吉】';

export interface Verdict {
  char: '吉' | '凶';
  color: string;
}

export const verdictOf = (assert: string): Verdict =>
  assert.includes(LUCKY_MARK)
    ? { char: '吉', color: theme.red }
    : { char: '凶', color: theme.common };

export interface AssertParts {
  before: string;
  /** The first 吉 or 凶 of the text, drawn large and red; empty when there is none. */
  mark: string;
  after: string;
}

const SHOWN_AFTER = 100;

export function assertParts(assert: string): AssertParts {
  const at = assert.search(/[吉凶]/);
  if (at < 0) return { before: assert.slice(0, SHOWN_AFTER), mark: '', after: '' };
  return {
    before: assert.slice(0, at),
    mark: assert[at],
    after: assert.slice(at + 1, at + 1 + SHOWN_AFTER),
  };
}
