// Draws the toasts and alerts of `Toast`, `TAlert` and `Confirm` where the platform has no
// system dialogs. Alerts queue and show one at a time; a new toast replaces the old one.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  subscribeDialogs,
  type DialogButton,
  type DialogRequest,
  type ToastPlace,
} from '../common/dialog';
import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';

/**
 * The alert member of `DialogRequest`, picked out by its `kind`, so that the queue can hold alerts
 * only and `current.buttons` needs no check of its own.
 */
type AlertRequest = Extract<DialogRequest, { kind: 'alert' }>;

const TOAST_MS = 2000;

/**
 * Toasts and alerts are held apart because they end differently: a toast by its timer, an alert by
 * a press on one of its buttons. Both can be on screen at once, and the toast then lies on top,
 * having the higher `zIndex`.
 */
export function DialogHost() {
  const [toast, setToast] = useState<{ id: number; message: string; place: ToastPlace } | null>(
    null,
  );
  // Oldest first; the head is the alert on screen.
  const [alerts, setAlerts] = useState<AlertRequest[]>([]);

  // Subscribes once, when the host mounts. The handler outlives the render that made it, so it
  // adds to the queue through the updater form, which gets the latest queue even when several
  // alerts arrive before the next render.
  useEffect(
    () =>
      subscribeDialogs((request) => {
        if (request.kind === 'toast') {
          setToast({ id: Date.now(), message: request.message, place: request.place });
        } else setAlerts((queue) => [...queue, request]);
      }),
    [],
  );

  // Each toast request stores a new object, so this runs again even when the same text is
  // repeated: the cleanup stops the old timer and the new toast gets its full time. Without the
  // cleanup, a toast arriving 1500 ms after another would vanish after 500 ms.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const current = alerts[0];
  // Takes the alert off the queue before its handler runs, so a handler that throws can't leave it
  // on screen. With alerts A and B waiting, a press on A leaves B; if the handler raises C, the
  // queue becomes B, C.
  const press = (button: DialogButton) => {
    setAlerts((queue) => queue.slice(1));
    button.onPress?.();
  };

  return (
    <>
      {current ? (
        <View style={styles.overlay} testID="alert">
          <View style={styles.box} accessibilityRole="alert">
            <Text style={styles.title} testID="alert_title">
              {current.title}
            </Text>
            <Text style={styles.message} testID="alert_message">
              {current.message}
            </Text>
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  style={styles.button}
                  onPress={() => press(button)}
                  accessibilityRole="button"
                  testID={`alert_btn_${index}`}
                >
                  <Text style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {toast ? (
        <View
          style={[styles.toastRow, toast.place === 'center' && styles.toastCenter]}
          pointerEvents="none"
        >
          <Text style={styles.toast} testID="toast">
            {toast.message}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * `toastCenter` is laid over `toastRow`: it has to unset `bottom` and take the full height, or the
 * toast would stay near the lower edge.
 */
const styles = sheetOnRead({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 1000,
  },
  box: {
    width: 280,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.common, textAlign: 'center' },
  message: {
    fontSize: 14,
    lineHeight: 22,
    color: theme.gray,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.muted1,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: theme.primary },
  cancelText: { fontSize: 16, color: theme.grey },
  toastRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
    zIndex: 1001,
  },
  toastCenter: { bottom: undefined, top: 0, height: '100%', justifyContent: 'center' },
  toast: {
    maxWidth: 300,
    color: '#fff',
    fontSize: 14,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});
