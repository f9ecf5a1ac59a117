// The download's bottom sheet: "正在下载" over a bar of the progress. Only the back key closes
// it, and closing it leaves the download running.
import { Modal, Text, View } from 'react-native';

import { sheetOnRead } from '../../../common/sheet';
import { LayoutMetrics, theme } from '../../../common/theme';

/**
 * The progress is rounded twice: to a whole percent for assistive technology and to a tenth for
 * the bar. A progress of 0.256 is announced as 26 and drawn 25.6% wide.
 */
export function DownloadSheet({
  visible,
  progress,
  onClose,
}: {
  visible: boolean;
  /**
   * A share from 0 to 1, not a percentage. It is not clamped here; progressStep already caps it at
   * 1.
   */
  progress: number;
  /**
   * The sheet keeps no state of its own, so it stays open until the owner answers this call by
   * passing visible as false.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="download_sheet">
          <Text style={styles.text}>正在下载</Text>
          <View
            style={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
            testID="download_progress"
          >
            <View style={[styles.bar, { width: `${Math.round(progress * 1000) / 10}%` }]} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end on the full-height backdrop holds the sheet at the bottom; the bar's percentage width
 * is measured against the track, not the screen.
 */
const styles = sheetOnRead({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    height: LayoutMetrics.full_height / 2.4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: theme.common, marginBottom: 16 },
  track: { width: '80%', height: 6, borderRadius: 3, backgroundColor: theme.muted2 },
  bar: { height: 6, borderRadius: 3, backgroundColor: theme.primary },
});
