// The zodiac pairing text that the server reads: the woman's animal after 女, then the man's
// after 男, whichever side the user is.
import { LunarUtil } from '../../../engine';
import type { SxData } from '../../../services/records';
export type { SxData } from '../../../services/records';

/** One of the twelve animals, as the engine names them. */
export type Animal = string;

export const ANIMALS: readonly Animal[] = LunarUtil.SHENGXIAO.slice(1);
export type PairGender = '男' | '女';

/** The user's side first, then the other person's. */
export interface Pairing {
  animals: [Animal, Animal];
  genders: [PairGender, PairGender];
}

export const START_PAIRING: Pairing = { animals: ['鼠', '牛'], genders: ['男', '女'] };

export const EMPTY_SX: SxData = { sx: '', assert_1: '', assert_2: '' };

export function pairingText({ animals: [mine, theirs], genders: [myGender] }: Pairing): string {
  return myGender === '女' ? `女${mine}男${theirs}` : `女${theirs}男${mine}`;
}

const opposite = (g: PairGender): PairGender => (g === '女' ? '男' : '女');

/** One side takes the gender; the other always takes the opposite one. */
export function withGender(p: Pairing, side: 0 | 1, gender: PairGender): Pairing {
  const genders: [PairGender, PairGender] =
    side === 0 ? [gender, opposite(gender)] : [opposite(gender), gender];
  return { ...p, genders };
}

export function withAnimal(p: Pairing, side: 0 | 1, animal: Animal): Pairing {
  const animals: [Animal, Animal] = side === 0 ? [animal, p.animals[1]] : [p.animals[0], animal];
  return { ...p, animals };
}

/** The stored verdict, or the empty one when the key holds nothing usable. */
export function readSxData(text: string | null): SxData {
  if (text === null) return EMPTY_SX;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return EMPTY_SX;
    const r = parsed as Record<string, unknown>;
    const t = (v: unknown) =>
      typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
    return { sx: t(r.sx), assert_1: t(r.assert_1), assert_2: t(r.assert_2) };
  } catch {
    return EMPTY_SX;
  }
}
