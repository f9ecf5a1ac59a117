// The luck-pillar records and the request bodies that the bazi screens, the Home tab and the
// fortune screens build from one person's birth data.
import { getUserYmdHms } from '../../../common/birth';
import type { Gender, IsLunar } from '../../../common/enums';
import type {
  DaYunRecord,
  DaYunRequest,
  LastYearRequest,
  LiuNianRecord,
  PersonRecord,
} from '../../../services/records';

export type { DaYunRecord, DaYunRequest, LastYearRequest, LiuNianRecord, PersonRecord };

/** Whose chart it is: the fields of a user record or an archive person that the bodies read. */
export interface BaziPerson {
  birthday: number;
  gender: number;
  isLunar: number;
  nickName: string;
}

/** The five-element analysis body: the person's own four fields. */
export function personRecordOf(person: BaziPerson): PersonRecord {
  return {
    date: getUserYmdHms(person.birthday, person.isLunar),
    gender: person.gender as Gender,
    isLunar: person.isLunar as IsLunar,
    nickName: person.nickName,
  };
}

/**
 * The luck-pillar body: the person's four fields, then the source and the signed-in user's
 * id as decimal text (the id names the account, whoever the chart is of).
 */
export function daYunRequestOf(person: BaziPerson, userId: number | string): DaYunRequest {
  return { ...personRecordOf(person), reqScr: 'app', userId: String(userId) };
}

/** The past-years body: as the luck-pillar body, without the name. */
export function lastYearRequestOf(person: BaziPerson, userId: number | string): LastYearRequest {
  const { nickName: _name, ...rest } = daYunRequestOf(person, userId);
  return rest;
}
