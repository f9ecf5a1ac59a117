// Provider login, sign-out and the account operations of the signed-in user.
import { msOfChinaText } from '../chinaTime';
import { fail, ok } from '../envelope';
import { publicUser } from '../state';

import { record } from './fixtures';
import type { Route } from './types';

const THIRD_TYPES = ['weixin', 'qq', 'weibo'];

/**
 * Node lower-cases incoming header names, hence `usertoken`. A repeated header may come as an
 * array, of which the first value counts; without the header the result is undefined.
 */
function tokenOf(headers: Record<string, string | string[] | undefined>): string | undefined {
  const value = headers.usertoken;
  return Array.isArray(value) ? value[0] : value;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login/thirdPartLogin',
    public: true,
    handle({ state, json }) {
      const body = record(json);
      const { thirdKey, thirdType } = body;
      if (typeof thirdKey !== 'string' || thirdKey === '') return fail('1004', '授权信息不完整');
      if (typeof thirdType !== 'string' || !THIRD_TYPES.includes(thirdType)) {
        return fail('1004', '不支持的登录方式');
      }
      // The provider is part of the key, so the same identifier from two providers gives two
      // users: "qq:123" and "weibo:123" never match.
      const key = `${thirdType}:${thirdKey}`;
      let user = state.findUser((u) => u.thirdKey === key);
      // Only the first login takes avatar, name and gender from the provider. Later logins find
      // the user by key and leave the stored profile alone, so edits made through user/update
      // survive.
      if (!user) {
        user = state.addUser({
          thirdKey: key,
          avatar: typeof body.avatar === 'string' ? body.avatar : '',
          ...(typeof body.nickName === 'string' && body.nickName
            ? { nickName: body.nickName }
            : {}),
          gender: body.gender === 0 || body.gender === 1 ? body.gender : -1,
        });
      }
      return ok({ ...state.signIn(user.id), user: publicUser(user) });
    },
  },
  {
    method: 'GET',
    path: 'login/loginOut',
    handle({ state, headers }) {
      const token = tokenOf(headers);
      // Just the token sent with this request is dropped; a request that carries none gets the
      // same success reply.
      if (token) state.tokens.delete(token);
      return ok(null, '已退出登录');
    },
  },
  {
    method: 'POST',
    path: 'user/update',
    handle({ user, json }) {
      const body = record(json);
      // The text is read as China time: "2000-06-06 12:30:00" is stored as the moment 04:30 UTC. A
      // missing text and an impossible date both end as undefined and give 1201.
      const birthday = typeof body.birthday === 'string' ? msOfChinaText(body.birthday) : undefined;
      if (birthday === undefined) return fail('1201', '生日格式不正确');
      if (typeof body.nickName !== 'string' || body.nickName.trim() === '') {
        return fail('1202', '请输入昵称');
      }
      if (body.gender !== 0 && body.gender !== 1) return fail('1203', '请选择性别');
      // Assignments start only after every check has passed, so a refused update changes nothing.
      // The `!` relies on a signed-in user being present for routes not marked `public`.
      const target = user!;
      target.birthday = birthday;
      // Trimming served only the emptiness check; the name is kept with its outer spaces.
      target.nickName = body.nickName;
      target.gender = body.gender;
      target.isLunar = body.isLunar === 1 ? 1 : 0;
      // Leaving the avatar out keeps the present one, while an empty string replaces it.
      if (typeof body.avatar === 'string') target.avatar = body.avatar;
      return ok(null, '保存成功');
    },
  },
  {
    method: 'POST',
    path: 'user/writeOff',
    handle({ state, user }) {
      // The account stays for the grace period; a sign-in within it keeps the account.
      state.requestDeletion(user!.id);
      return ok(null, '账号已注销');
    },
  },
  {
    method: 'GET',
    path: 'user/openTeenModel',
    handle({ user, query }) {
      const password = query.get('teenModelpassword') ?? '';
      // The password is compared as text, so leading zeros count: "0042" is valid and differs from
      // "42", which is refused here.
      if (!/^\d{4}$/.test(password)) return fail('1301', '请输入4位数字密码');
      // Once set, the password stays and must be given to switch the mode on again.
      if (user!.teenModelPassword !== '' && user!.teenModelPassword !== password) {
        return fail('1303', '密码错误');
      }
      user!.teenModelPassword = password;
      user!.openTeenModel = 1;
      return ok(null, '青少年模式已开启');
    },
  },
  {
    method: 'GET',
    path: 'user/closeTeenModel',
    handle({ user, query }) {
      if (user!.openTeenModel !== 1) return fail('1302', '青少年模式未开启');
      // A missing parameter is null here, which equals no stored text, so it is refused like a
      // wrong password.
      if (query.get('teenModelpassword') !== user!.teenModelPassword) {
        return fail('1303', '密码错误');
      }
      user!.openTeenModel = 0;
      return ok(null, '青少年模式已关闭');
    },
  },
  {
    method: 'POST',
    path: 'user/addFeedback',
    handle({ json }) {
      const body = record(json);
      if (typeof body.content !== 'string' || body.content.trim() === '') {
        return fail('1401', '请填写反馈内容');
      }
      // Images may be left out, but null is not the same as absent and gives 1402.
      if (body.images !== undefined && !Array.isArray(body.images)) {
        return fail('1402', '图片格式不正确');
      }
      return ok(null, '感谢您的反馈');
    },
  },
];
