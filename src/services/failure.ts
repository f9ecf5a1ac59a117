// The one text a screen shows for a failed request.
import { ReplyError } from './client';

export const NETWORK_FAILURE = '网络连接失败，请检查网络后重试';
export const SERVER_FAILURE = '服务器暂时无法响应，请稍后重试';
export const BAD_REPLY = '服务器返回的数据有误，请稍后重试';

/**
 * The server's own `msg` for a refused request or a local refusal; a fixed text for a reply
 * that could not be read or did not fit, and for a request that got no answer at all. A text
 * passes as it stands.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof ReplyError) return failure.status >= 500 ? SERVER_FAILURE : BAD_REPLY;
  if (failure instanceof Error) return NETWORK_FAILURE;
  if (typeof failure === 'object' && failure !== null && 'msg' in failure) {
    const { msg } = failure as { msg: unknown };
    if (typeof msg === 'string' && msg !== '') return msg;
  }
  return SERVER_FAILURE;
}
