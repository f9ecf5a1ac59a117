// What the profile screen checks before a save and what it sends.
import { lunarFormat } from '../../../common/birth';
import { birthFormat } from '../../../common/chinaClock';
import { FMT } from '../../../common/constants';
import { getGender } from '../../../common/profile';
import { testName } from '../../../common/validate';
import type { ProfileUpdate } from '../../../services/records';

/** The fields as the screen holds them between mounting and saving. */
export interface ProfileDraft {
  nickName: string;
  gender?: number;
  birthday?: number;
}

/** The record fields that the save reads besides the draft. */
export interface ProfileRecord {
  avatar: string;
  isLunar: number;
}

/** The first reason to refuse a save, in the order the user is told; null when it may go. */
export function profileProblem(draft: ProfileDraft): string | null {
  if (typeof draft.birthday !== 'number') return '请输入生日！';
  if (draft.nickName === '') return '请输入昵称！';
  if (!testName(draft.nickName)) return '昵称不能包含特殊字符！';
  return null;
}

/** The body of the save; call only after `profileProblem` found nothing. */
export function profileBody(record: ProfileRecord, draft: ProfileDraft): ProfileUpdate {
  return {
    birthday: birthFormat(draft.birthday, FMT),
    avatar: record.avatar,
    nickName: draft.nickName,
    gender: draft.gender as number,
    isLunar: record.isLunar ? 1 : 0,
  };
}

/** The gender row: a text for any number, null (the placeholder) otherwise. */
export function genderText(gender: unknown): string | null {
  return typeof gender === 'number' ? getGender(gender) : null;
}

/** The birthday row: lunar text for a lunar record, else the Gregorian date and hour. */
export function birthdayText(birthday: unknown, isLunar: unknown): string | null {
  if (typeof birthday !== 'number') return null;
  return isLunar ? lunarFormat(birthday) : birthFormat(birthday, 'YYYY年mm月dd日HH时');
}
