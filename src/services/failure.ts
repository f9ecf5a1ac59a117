// The one text a screen shows for a failed request or load, chosen by the failure's cause. It
// reads failures by their fields alone, so it also reads an error as a store action carries
// it (its name, message and code, no class).

export const NETWORK_FAILURE = '网络连接失败，请检查网络后重试';
export const SERVER_FAILURE = '服务器暂时无法响应，请稍后重试';
export const BAD_REPLY = '服务器返回的数据有误，请稍后重试';
export const SESSION_ENDED = '登录已过期，请重新登录';
/** A fault of the app itself: nothing the network or the user could change. */
export const APP_FAULT = '出错了，请稍后重试';

/** The names that the client gives to its failures (see `client.ts`). */
const REPLY_ERROR = 'ReplyError';
const NO_ANSWER = 'NoAnswer';
const SESSION_REFUSED = 'SessionEnded';

/**
 * The server's own `msg` for a refused request or a local refusal; a fixed text for a reply
 * that could not be read or did not fit, for a request that got no answer, and for the end
 * of the session. Anything else is a fault of the app: it is logged and never called a
 * network failure. A text passes as it stands.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object' || failure === null) return SERVER_FAILURE;
  if (!(failure instanceof Error) && 'msg' in failure) {
    const { msg } = failure as { msg: unknown };
    return typeof msg === 'string' && msg !== '' ? msg : SERVER_FAILURE;
  }
  const { name, message, status } = failure as {
    name?: unknown;
    message?: unknown;
    status?: unknown;
  };
  if (name === REPLY_ERROR) {
    const serverDown =
      (typeof status === 'number' && status >= 500) ||
      (typeof message === 'string' && /HTTP 5\d\d/.test(message));
    return serverDown ? SERVER_FAILURE : BAD_REPLY;
  }
  if (name === NO_ANSWER) return NETWORK_FAILURE;
  if (name === SESSION_REFUSED) return SESSION_ENDED;
  console.warn('fault in the app', failure);
  return APP_FAULT;
}
