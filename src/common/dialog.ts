// Toasts, alerts and confirmations. On Android they are the system's own; where the toolkit
// has none (react-native-web's Alert does nothing and ToastAndroid is missing) the app's own
// layer, `DialogHost`, draws them.
import { Alert, Platform, ToastAndroid } from 'react-native';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type DialogRequest =
  | { kind: 'toast'; message: string; place: ToastPlace }
  | { kind: 'alert'; title: string; message: string; buttons: DialogButton[] };

/** Where a toast stands: at the bottom as usual, or in the middle of the screen. */
export type ToastPlace = 'bottom' | 'center';

type Listener = (request: DialogRequest) => void;

const listeners = new Set<Listener>();
// Requests made before the host mounts (at start-up) wait for it rather than vanish.
const waiting: DialogRequest[] = [];

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  for (const request of waiting.splice(0)) listener(request);
  return () => {
    listeners.delete(listener);
  };
}

function show(request: DialogRequest): void {
  if (listeners.size === 0) waiting.push(request);
  for (const listener of listeners) listener(request);
}

const hasSystemAlert = Platform.OS !== 'web';
const hasSystemToast = Platform.OS === 'android';

/** A short message, at the bottom of the screen unless `place` says otherwise. */
export function Toast(message: string, place: ToastPlace = 'bottom'): void {
  const text = String(message ?? '');
  if (hasSystemToast) {
    const gravity = place === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM;
    ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, gravity);
  } else show({ kind: 'toast', message: text, place });
}

/** An alert; without buttons it has one that only closes it. */
export function TAlert(
  message: string,
  title = '温馨提示',
  okText = '确认',
  buttons?: DialogButton[],
): void {
  const text = String(message ?? '');
  const list = buttons && buttons.length > 0 ? buttons : [{ text: okText }];
  if (hasSystemAlert) Alert.alert(title, text, list);
  else show({ kind: 'alert', title, message: text, buttons: list });
}

export function Confirm(title: string, message: string, onOk: () => void): void {
  TAlert(message, title, undefined, [
    { text: '取消', style: 'cancel' },
    { text: '确认', style: 'default', onPress: onOk },
  ]);
}
