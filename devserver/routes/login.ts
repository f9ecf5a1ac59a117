/*
 * Signs a user in by phone number and message code. The fields' types and the number's form are
 * checked before the state judges the code, and an account is looked up or made after the answer
 * 'ok'.
 */
import { PHONE } from '../appRules';
import { fail, ok } from '../envelope';
import { publicUser, type SmsCheck } from '../state';

import type { Route } from './types';

interface PhoneLoginBody {
  phone?: unknown;
  code?: unknown;
}

/**
 * The key type makes the compiler ask for a text for each refusal.
 */
const REFUSALS: Record<Exclude<SmsCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  voided: '验证码错误次数过多，请重新获取验证码',
  expired: '验证码已过期，请重新获取验证码',
  spent: '验证码已失效，请重新获取验证码',
  none: '请先获取验证码',
};

export const loginRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login/phoneLogin',
    public: true,
    changes: true,
    handle({ state, json }) {
      const { phone, code } = (json ?? {}) as PhoneLoginBody;
      if (typeof phone !== 'string' || typeof code !== 'string') {
        return fail('1002', '请输入手机号和验证码');
      }
      if (!PHONE.test(phone)) return fail('1001', '手机号码格式不正确');
      const check = state.useSmsCode(phone, code);
      if (check !== 'ok') return fail('1003', REFUSALS[check]);
      // An unknown number gets its account here.
      const user = state.userByPhone(phone) ?? state.addUser({ phone });
      return ok({ ...state.signIn(user.id), user: publicUser(user) });
    },
  },
];
