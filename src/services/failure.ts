// The one text a screen shows for a failed request. It reads failures by their fields alone,
// so it also reads an error as a store action carries it (its name and message, no class).

export const NETWORK_FAILURE = '网络连接失败，请检查网络后重试';
export const SERVER_FAILURE = '服务器暂时无法响应，请稍后重试';
export const BAD_REPLY = '服务器返回的数据有误，请稍后重试';

/** The name that the client gives to a reply it could not read or that did not fit. */
const REPLY_ERROR = 'ReplyError';

/**
 * The server's own `msg` for a refused request or a local refusal; a fixed text for a reply
 * that could not be read or did not fit, and for a request that got no answer at all. A text
 * passes as it stands.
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
  return typeof name === 'string' ? NETWORK_FAILURE : SERVER_FAILURE;
}
