/*
 * Slides a panel up from the bottom edge, with the caller's content above a grey bar and a closing
 * row. The system's close request, a touch on the backdrop and the closing row all end in
 * `onClose(false)`. No state is held here, so the sheet stays up until the caller passes `visible`
 * as false.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RIPPLE } from '../common/constants';
import { sheetOnRead } from '../common/sheet';
import { theme, LayoutMetrics } from '../common/theme';

export interface TModalProps {
  visible: boolean;
  /**
   * The argument is always false, so a boolean state setter can be passed directly.
   */
  onClose: (visible: false) => void;
  /**
   * Applied after the panel's own look, so it can replace the height limit too.
   */
  style?: StyleProp<ViewStyle>;
  /** Laid over the grey bar above "关闭". */
  speStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bottom sheet over a dimmed backdrop; the caller keeps `visible` and closes it. */
export function TModal({ visible, onClose, style, speStyle, children }: TModalProps) {
  // The touch layer comes before the panel, so the panel lies over it and touches on the content
  // do not close the sheet. The layer reacts as soon as it is granted the touch, without waiting
  // for the release.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onClose(false)}
    >
      <View style={styles.backdrop}>
        <View
          style={StyleSheet.absoluteFill}
          testID="modal_backdrop"
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => onClose(false)}
        />
        <View style={[styles.panel, style]}>
          {children}
          <View style={[styles.bar, speStyle]} />
          <Pressable
            android_ripple={RIPPLE}
            style={styles.close}
            onPress={() => onClose(false)}
            testID="modal_close"
            accessibilityLabel="modal_close"
          >
            <Text style={styles.closeTxt}>关闭</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel grows with its content up to the window's height less 260: 540 in a window 800 high.
 */
const styles = sheetOnRead({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: LayoutMetrics.window.width,
    maxHeight: LayoutMetrics.window.height - 260,
    backgroundColor: '#fff',
  },
  bar: { height: 8, backgroundColor: theme.muted2 },
  close: { width: '100%', paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  closeTxt: { fontSize: 18, color: theme.common, textAlign: 'center' },
});
