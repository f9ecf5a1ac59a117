// What the teen-mode password pad says and does for each case. The pad never compares a typed
// password with a stored one: whether it is right is the server's call alone.

export const PASSWORD_LENGTH = 4;

/** What a tap on the pad's small line does. */
export type LineAction = 'issue' | 'focus' | 'none';

export interface PadTexts {
  heading: string;
  line: string;
  lineAction: LineAction;
}

export function padTexts(hasPassword: boolean, modeOn: boolean, confirming: boolean): PadTexts {
  if (hasPassword && modeOn) {
    return { heading: '输入关闭青少年模式密码', line: '忘记密码，申述请点击', lineAction: 'issue' };
  }
  if (hasPassword) {
    return {
      heading: '输入开启青少年模式密码',
      line: '*启动青少年模式，需先设置密码',
      lineAction: 'focus',
    };
  }
  return confirming
    ? { heading: '确认密码', line: '重复四位数字密码', lineAction: 'none' }
    : { heading: '设置密码', line: '四位数字密码', lineAction: 'none' };
}

/** What follows a change of an entry. */
export type PadStep =
  | { kind: 'wait' }
  | { kind: 'confirm' }
  | { kind: 'mismatch' }
  | { kind: 'submit'; password: string };

/**
 * The step after the first entry (`second` undefined) or the second entry changed: with a
 * password set, four characters of the first entry go at once; without one, they move on to
 * the confirming entry, and four characters there go when both entries agree.
 */
export function padStep(hasPassword: boolean, first: string, second?: string): PadStep {
  if (second === undefined) {
    if (first.length < PASSWORD_LENGTH) return { kind: 'wait' };
    return hasPassword ? { kind: 'submit', password: first } : { kind: 'confirm' };
  }
  if (second.length < PASSWORD_LENGTH) return { kind: 'wait' };
  return second === first ? { kind: 'submit', password: first } : { kind: 'mismatch' };
}

export const isDigits = (text: string): boolean => /^\d+$/.test(text);

/**
 * What the record keeps once a password has been set here. The app only asks whether one is
 * set, so the password itself stays out of the record.
 */
export const PASSWORD_SET_MARK = '****';
