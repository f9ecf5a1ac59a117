// What stands where a load's result will be: a spinner while it comes, the reason and 重试
// when it failed, and then the result itself.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Loading } from './layout';
import { LoadFailure } from './LoadFailure';
import type { ReplyState } from './useReply';

export function Replied<T>({
  reply,
  children,
  testID,
  light,
  style,
}: {
  reply: ReplyState<T>;
  children: (data: T) => ReactNode;
  /** Of the failure box. */
  testID?: string;
  /** White text, for a screen drawn on a coloured ground. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  if (reply.failure !== null) {
    return (
      <LoadFailure
        message={reply.failure}
        onRetry={reply.retry}
        testID={testID}
        light={light}
        style={style}
      />
    );
  }
  if (reply.data === undefined) return <Loading style={style} />;
  return children(reply.data);
}
