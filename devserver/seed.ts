// Checks a seed before any of it is applied: a test control takes outside input too, and a
// wrong field would otherwise surface far away (an id of NaN names the next user "用户NaN").
import type { DevUser, IssuedToken, Seed } from './state';

type Check = (value: unknown) => boolean;

const isText: Check = (v) => typeof v === 'string';
/**
 * Accepts 1 up to the largest safe integer. NaN, 0, fractions and numbers sent as text all fail.
 */
export const isId: Check = (v) => Number.isSafeInteger(v) && (v as number) > 0;
const isInt: Check = (v) => Number.isSafeInteger(v);
/**
 * Builds a check for a fixed set of numbers. The comparison is strict, so the text "1" does not
 * pass for 1.
 */
const oneOf =
  (...allowed: number[]): Check =>
  (v) =>
    allowed.includes(v as number);

const USER_FIELDS: Record<string, Check> = {
  id: isId,
  phone: isText,
  avatar: isText,
  nickName: isText,
  gender: oneOf(-1, 0, 1),
  // Negative values pass, as a finite number is all that is asked. The finite test matters even
  // for parsed JSON, where 1e999 reads as Infinity.
  birthday: (v) => typeof v === 'number' && Number.isFinite(v),
  isLunar: oneOf(0, 1),
  status: isInt,
  userNo: isText,
  avatarReviewStatus: isInt,
  nickNameReviewStatus: isInt,
  // Either empty or exactly four digits, kept as text so that leading zeros survive.
  teenModelPassword: (v) => typeof v === 'string' && /^(\d{4})?$/.test(v),
  openTeenModel: oneOf(0, 1),
  thirdKey: isText,
};

/**
 * Arrays and null are also of type "object" in JavaScript, so both are ruled out by name.
 */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function validDay(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // comparison below finds another month and refuses it. Years 0000 to 0099 are refused as well,
  // since Date.UTC reads them as 1900 to 1999.
  const day = new Date(Date.UTC(y, mo - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d;
}

/**
 * Looks only at the fields that are present, so a partial user passes, even an empty object. The
 * text returned names the place, such as "users[0].gender has a wrong value"; undefined means no
 * problem.
 */
export function userProblem(user: unknown, at: string): string | undefined {
  if (!isRecord(user)) return `${at} must be an object`;
  for (const [key, value] of Object.entries(user)) {
    const check = USER_FIELDS[key];
    if (!check) return `${at}.${key} is not a user field`;
    if (!check(value)) return `${at}.${key} has a wrong value`;
  }
  return undefined;
}

export function tokenProblem(token: unknown, at: string): string | undefined {
  if (!isRecord(token)) return `${at} must be an object`;
  if (typeof token.userToken !== 'string' || token.userToken === '') {
    return `${at}.userToken must be a non-empty text`;
  }
  if (!isId(token.userId)) return `${at}.userId must be a positive whole number`;
  return undefined;
}

/**
 * An absent list is fine, while null or another value that is not an array is a problem. Items are
 * checked in order up to the first bad one, with its index in the name, as in "tokens[2]".
 */
export function listProblem(
  list: unknown,
  name: string,
  item: (v: unknown, at: string) => string | undefined,
) {
  if (list === undefined) return undefined;
  if (!Array.isArray(list)) return `${name} must be a list`;
  for (let i = 0; i < list.length; i += 1) {
    const problem = item(list[i], `${name}[${i}]`);
    if (problem) return problem;
  }
  return undefined;
}

/** The seed, or the first thing wrong with it. */
export function parseSeed(value: unknown): { seed: Seed } | { problem: string } {
  if (!isRecord(value)) return { problem: 'seed must be a JSON object' };
  const known = ['users', 'tokens', 'smsCodes', 'today', 'latestVersion', 'updateOptional'];
  const unknown = Object.keys(value).find((key) => !known.includes(key));
  if (unknown) return { problem: `${unknown} is not a seed field` };
  // Each check gives undefined when its field is absent or right, so ?? moves on to the next and
  // stops at the first problem text. A seed with several mistakes therefore reports one at a time,
  // in this order.
  const problem =
    listProblem(value.users, 'users', userProblem) ??
    listProblem(value.tokens, 'tokens', tokenProblem) ??
    (value.smsCodes !== undefined &&
    !(isRecord(value.smsCodes) && Object.values(value.smsCodes).every(isText))
      ? 'smsCodes must map phones to texts'
      : undefined) ??
    (value.today !== undefined && !(typeof value.today === 'string' && validDay(value.today))
      ? 'today must be a date as year-month-day'
      : undefined) ??
    (value.latestVersion !== undefined &&
    !(typeof value.latestVersion === 'string' && /^\d+(\.\d+)*$/.test(value.latestVersion))
      ? 'latestVersion must be a version such as 1.2.0'
      : undefined) ??
    (value.updateOptional !== undefined && typeof value.updateOptional !== 'boolean'
      ? 'updateOptional must be true or false'
      : undefined);
  if (problem) return { problem };
  // The casts convert nothing and rest on the checks above; a new field needs its check there and
  // its name in the known list as well as a line here. Absent fields stay undefined.
  return {
    seed: {
      users: value.users as Partial<DevUser>[] | undefined,
      tokens: value.tokens as IssuedToken[] | undefined,
      smsCodes: value.smsCodes as Record<string, string> | undefined,
      today: value.today as string | undefined,
      latestVersion: value.latestVersion as string | undefined,
      updateOptional: value.updateOptional as boolean | undefined,
    },
  };
}
