/*
 * Turns a phone number and its SMS code into a signed-in session, creating the user when the phone
 * is not yet known.
 */
import { fail, ok } from '../envelope';
import { publicUser } from '../state';

import type { Route } from './types';

interface PhoneLoginBody {
  phone?: unknown;
  code?: unknown;
}

export const loginRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login/phoneLogin',
    public: true,
    handle({ state, json }) {
      const { phone, code } = (json ?? {}) as PhoneLoginBody;
      if (typeof phone !== 'string' || typeof code !== 'string') {
        return fail('1002', '请输入手机号和验证码');
      }
      if (!state.smsCodes.has(phone) || state.smsCodes.get(phone) !== code) {
        return fail('1003', '验证码错误');
      }
      // The code works once; a wrong guess returns earlier and leaves it usable.
      state.smsCodes.delete(phone);
      const user = state.userByPhone(phone) ?? state.addUser({ phone });
      return ok({ ...state.signIn(user.id), user: publicUser(user) });
    },
  },
];
