// Whether the user's profile holds what the fortune screens need, and gender texts.

/** The fields of the user record that the profile checks read. */
export interface ProfileFields {
  birthday?: number | null;
  gender?: number | null;
  nickName?: string | null;
}

/** True when the record has a birthday, a gender that is set (above -1) and a nickname. */
export function isFullMaterial(user: ProfileFields | null | undefined): boolean {
  if (!user) return false;
  const { birthday, gender, nickName } = user;
  return (
    birthday !== undefined &&
    birthday !== null &&
    birthday !== 0 &&
    typeof gender === 'number' &&
    gender > -1 &&
    typeof nickName === 'string' &&
    nickName !== ''
  );
}

/** True when birthday and gender are both defined, whatever their values. */
export function isMaterialFull(user: ProfileFields): boolean {
  return user.birthday !== undefined && user.gender !== undefined;
}

export function userGender(gender: unknown): string {
  if (gender === 1) return '男';
  if (gender === 0) return '女';
  return '未知';
}

export const getGender = userGender;
