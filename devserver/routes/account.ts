// Provider login, sign-out and the account operations of the signed-in user.
import {
  ADDRESS_MAX,
  FEEDBACK_CONTACT_MAX,
  FEEDBACK_CONTENT_MAX,
  FEEDBACK_PHOTOS_MAX,
  isHttpsAddress,
  nicknameProblem,
} from '../appRules';
import { msOfChinaText } from '../chinaTime';
import { fail, ok, type Envelope } from '../envelope';
import { MEDIA_PREFIX } from '../media/files';
import { publicUser, type DevState, type DevUser } from '../state';

import { record } from './fixtures';
import type { Route } from './types';

/**
 * The match against thirdType is exact and case-sensitive. An accepted value becomes the prefix of
 * the stored third-party key, so renaming an entry would stop existing accounts from being found.
 */
const THIRD_TYPES = ['weixin', 'qq', 'weibo'];

/**
 * Whether an avatar may be kept: none, the one the user has, a picture uploaded here, or an
 * https address (a provider's picture). Anything else would be shown to the app as a source.
 */
function avatarAllowed(avatar: string, user: DevUser | undefined, ownOrigin: string): boolean {
  // With no user yet, as at first login, user?.avatar is undefined and matches no string, so only
  // the other three conditions can accept.
  return (
    avatar === '' ||
    avatar === user?.avatar ||
    avatar.startsWith(`${ownOrigin}${MEDIA_PREFIX}uploads/`) ||
    isHttpsAddress(avatar)
  );
}

/** The message of a refused teen-mode password: wrong, or how long the tries are held back. */
function teenRefusal(state: DevState, user: DevUser, password: string): Envelope | undefined {
  // The result is 'right', 'wrong' or an object carrying heldMs. Returning undefined means the
  // caller may go on.
  const check = state.checkTeenPassword(user, password);
  if (check === 'right') return undefined;
  if (check === 'wrong') return fail('1303', '密码错误');
  // Rounded up so that a remaining wait never reads as 0 minutes: 61,000 ms gives 2, and 500 ms
  // gives 1.
  const minutes = Math.ceil(check.heldMs / 60_000);
  return fail('1304', `密码错误次数过多，请${minutes}分钟后再试`);
}

/**
 * Only the login entry is marked public. Handlers that write `user!` don't check for a missing
 * user themselves, so they depend on being called with a signed-in one.
 */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login/thirdPartLogin',
    public: true,
    changes: true,
    handle({ state, json, address, ownOrigin }) {
      const body = record(json);
      const { thirdKey, thirdType } = body;
      if (typeof thirdKey !== 'string' || thirdKey === '') return fail('1004', '授权信息不完整');
      if (typeof thirdType !== 'string' || !THIRD_TYPES.includes(thirdType)) {
        return fail('1004', '不支持的登录方式');
      }
      // The provider is part of the key, so the same thirdKey from qq and weibo leads to two
      // separate accounts.
      const key = `${thirdType}:${thirdKey}`;
      let user = state.userByThirdKey(key);
      if (!user) {
        // The limit is asked only when no account matches, so a returning user can sign in even
        // while new accounts are refused for this address.
        if (!state.mayMakeAccount(address)) return fail('1006', '注册过于频繁，请稍后再试');
        // The provider's name and picture are taken only where the profile would take them.
        const { avatar, nickName } = body;
        // Unlike user/update, unusable profile fields don't stop the login: a bad avatar becomes
        // empty, a bad nickname is left out, and an unknown gender becomes -1.
        user = state.addUser({
          thirdKey: key,
          avatar:
            typeof avatar === 'string' && avatarAllowed(avatar, undefined, ownOrigin) ? avatar : '',
          ...(nicknameProblem(nickName) === undefined ? { nickName: nickName as string } : {}),
          gender: body.gender === 0 || body.gender === 1 ? body.gender : -1,
        });
      }
      return ok({ ...state.signIn(user.id), user: publicUser(user) });
    },
  },
  {
    method: 'GET',
    path: 'login/loginOut',
    changes: true,
    handle({ state, userToken }) {
      // A call without a token still answers with success.
      if (userToken) state.revokeToken(userToken);
      return ok(null, '已退出登录');
    },
  },
  {
    method: 'POST',
    path: 'user/update',
    changes: true,
    handle({ user, json, ownOrigin }) {
      const body = record(json);
      // Both a non-string and a text that can't be read end up undefined and share one refusal.
      const birthday = typeof body.birthday === 'string' ? msOfChinaText(body.birthday) : undefined;
      if (birthday === undefined) return fail('1201', '生日格式不正确');
      const nameProblem = nicknameProblem(body.nickName);
      if (nameProblem) return fail('1202', nameProblem);
      if (body.gender !== 0 && body.gender !== 1) return fail('1203', '请选择性别');
      const target = user!;
      // An omitted avatar keeps the present one. This is the last check, and nothing is written to
      // the user before it, so a refused update leaves the profile unchanged.
      if (body.avatar !== undefined) {
        if (typeof body.avatar !== 'string' || !avatarAllowed(body.avatar, target, ownOrigin)) {
          return fail('1204', '头像地址不正确，请重新上传头像');
        }
        target.avatar = body.avatar;
      }
      target.birthday = birthday;
      target.nickName = body.nickName as string;
      target.gender = body.gender;
      // Anything but the number 1, including the text "1" or a missing field, is stored as 0.
      target.isLunar = body.isLunar === 1 ? 1 : 0;
      return ok(null, '保存成功');
    },
  },
  {
    method: 'POST',
    path: 'user/writeOff',
    changes: true,
    handle({ state, user }) {
      // The account stays for the grace period; a sign-in within it keeps the account.
      state.requestDeletion(user!.id);
      return ok(null, '账号已注销');
    },
  },
  {
    method: 'GET',
    path: 'user/openTeenModel',
    changes: true,
    handle({ state, user, query }) {
      // A missing parameter becomes an empty text, which the four-digit test refuses. The password
      // stays text, so leading zeros as in 0123 count.
      const password = query.get('teenModelpassword') ?? '';
      if (!/^\d{4}$/.test(password)) return fail('1301', '请输入4位数字密码');
      // Once set, the password stays and must be given to switch the mode on again.
      if (user!.teenModelPassword !== '') {
        const refusal = teenRefusal(state, user!, password);
        if (refusal) return refusal;
      }
      user!.teenModelPassword = password;
      user!.openTeenModel = 1;
      return ok(null, '青少年模式已开启');
    },
  },
  {
    method: 'GET',
    path: 'user/closeTeenModel',
    changes: true,
    handle({ state, user, query }) {
      // Tested before the password, so a request while the mode is off never reaches the password
      // check.
      if (user!.openTeenModel !== 1) return fail('1302', '青少年模式未开启');
      const refusal = teenRefusal(state, user!, query.get('teenModelpassword') ?? '');
      if (refusal) return refusal;
      // Only the switch is cleared. The password remains, which is why openTeenModel asks for it
      // next time.
      user!.openTeenModel = 0;
      return ok(null, '青少年模式已关闭');
    },
  },
  {
    method: 'POST',
    path: 'user/addFeedback',
    changes: true,
    handle({ state, user, json }) {
      const body = record(json);
      // Trimming serves only this test; the content is measured and stored with its surrounding
      // spaces.
      if (typeof body.content !== 'string' || body.content.trim() === '') {
        return fail('1401', '请填写反馈内容');
      }
      if (body.content.length > FEEDBACK_CONTENT_MAX) {
        return fail('1403', `反馈内容不能超过${FEEDBACK_CONTENT_MAX}个字`);
      }
      // Missing or null images count as an empty list, so feedback without pictures passes.
      const images: unknown = body.images ?? [];
      if (
        !Array.isArray(images) ||
        images.length > FEEDBACK_PHOTOS_MAX ||
        !images.every((i) => typeof i === 'string' && i.length <= ADDRESS_MAX)
      ) {
        return fail('1402', '图片格式不正确');
      }
      const contact = body.contactDetails;
      // Contact details that are too long are cut, not refused as content is, and a non-text value
      // is stored as empty.
      state.addFeedback({
        userId: user!.id,
        content: body.content,
        contact: typeof contact === 'string' ? contact.slice(0, FEEDBACK_CONTACT_MAX) : '',
        images,
        at: state.now(),
      });
      return ok(null, '感谢您的反馈');
    },
  },
];
