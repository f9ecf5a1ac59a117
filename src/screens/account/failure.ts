// The text shown for a refused or failed request: the envelope's `msg`, or the error's message
// when the request never got an answer.

export function failureMsg(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'msg' in failure) {
    return String((failure as { msg: unknown }).msg ?? '');
  }
  return '';
}
