// The app's own input rules, which the stand-in holds its callers to as the real server does:
// what the app can't send, the server doesn't take. The stand-in may use nothing of the app
// but its calendar engine, so these are copies, and a test holds them to the app's.

/** An eleven-digit mainland mobile number, "1" then 3 to 9 then nine digits. */
export const PHONE = /^1[3-9]\d{9}$/;

/** A nickname: Latin letters, digits and CJK ideographs U+4E00 to U+9FA5, at least one. */
export const NICKNAME = /^[A-Za-z0-9\u4e00-\u9fa5]+$/;

/** The most characters the profile's nickname input takes. */
export const NICKNAME_MAX = 8;

/** The feedback form's limits: characters of the text and of the contact, and photos. */
export const FEEDBACK_CONTENT_MAX = 400;
export const FEEDBACK_CONTACT_MAX = 20;
export const FEEDBACK_PHOTOS_MAX = 5;

/** What is wrong with a nickname, in the server's words, or undefined when it may be kept. */
export function nicknameProblem(name: unknown): string | undefined {
  if (typeof name !== 'string' || name.trim() === '') return '请输入昵称';
  if (name.length > NICKNAME_MAX) return `昵称不能超过${NICKNAME_MAX}个字`;
  if (!NICKNAME.test(name)) return '昵称不能包含特殊字符';
  return undefined;
}

/** The longest avatar address kept. */
export const ADDRESS_MAX = 2048;

/** Whether a text is an https address of some host, with no space or control character in it. */
export function isHttpsAddress(text: string): boolean {
  if (text.length > ADDRESS_MAX || /[\s\u0000-\u001f]/.test(text)) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}
