// Input checks; each holds only when the whole text matches.

/**
 * An eleven-digit mainland mobile number: "1", a second digit 3 to 9, then nine digits. The
 * 16x block is taken too: carriers issue mobile numbers there, and refusing them would keep
 * those users from signing in by SMS.
 */
export function phoneValid(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

/** The most characters of a nickname. */
export const NICKNAME_MAX = 8;

/** Letters, digits and CJK ideographs U+4E00 to U+9FA5, at least one. */
export function testName(text: string): boolean {
  return /^[A-Za-z0-9\u4e00-\u9fa5]+$/.test(text);
}

/** Letters, digits, "@", "." and "_", at least one: a contact address or id. */
export function testCon(text: string): boolean {
  return /^[A-Za-z0-9@._]+$/.test(text);
}

// https, or plain http to the device itself (as browsers count it secure): what travels there
// crosses no network, and the local stand-in can offer nothing else.
const SECURE_URL =
  /^(?:https:\/\/[^\s/?#]+|http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#]|$))/i;

/** Only a secure address is opened: the reply could otherwise hand the browser any scheme. */
export function isSecureUrl(url: unknown): url is string {
  return typeof url === 'string' && SECURE_URL.test(url);
}
