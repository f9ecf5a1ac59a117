/*
 * Handles the request for a login code. The phone's format is checked before the state is asked
 * for a code, so a malformed number never reaches the limits; the reply itself carries null, not
 * the code.
 */
import { PHONE } from '../appRules';
import { fail, ok } from '../envelope';

import type { Route } from './types';

export const smsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'sms/sendSms',
    public: true,
    handle({ state, query, address }) {
      const phone = query.get('phone') ?? '';
      if (!PHONE.test(phone)) return fail('1001', '手机号码格式不正确');
      const sent = state.newSmsCode(phone, address);
      if ('dailyLimit' in sent) return fail('1006', '今日验证码发送次数已达上限，请明天再试');
      if ('waitSeconds' in sent) {
        return fail('1005', `验证码发送过于频繁，请${sent.waitSeconds}秒后再试`);
      }
      // The stand-in sends no SMS: whoever logs in reads the code here.
      console.log(`SMS code for ${phone}: ${sent.code}`);
      return ok(null);
    },
  },
];
