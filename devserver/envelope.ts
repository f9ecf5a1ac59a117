/** The reply envelope of every API path. */
export interface Envelope<T = unknown> {
  code: string;
  msg: string;
  data: T;
}

export const ok = <T>(data: T, msg = '成功'): Envelope<T> => ({ code: '0000', msg, data });

export const fail = (code: string, msg: string, data: unknown = null): Envelope => ({
  code,
  msg,
  data,
});

/**
 * Built anew on each call, so a caller that changes its refusal leaves the others as they were.
 */
export const REFUSED = (): Envelope => fail('401', '登录已过期，请重新登录');
