import { ActivityIndicator, View, type ViewProps } from 'react-native';

import { sheetOnRead } from '../common/sheet';
import { theme } from '../common/theme';

export interface LoadingMaskProps extends ViewProps {
  isLoading?: boolean;
}

/**
 * While busy, a layer over the whole screen that takes every touch, with a spinner in a
 * dark box; a `style` among the props replaces the layer's own look. Otherwise an empty view.
 */
export function LoadingMask({ isLoading, style, ...rest }: LoadingMaskProps) {
  if (!isLoading) return <View />;
  return (
    <View
      onStartShouldSetResponder={() => true}
      testID="loading_mask"
      {...rest}
      style={style ?? styles.layer}
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    </View>
  );
}

const styles = sheetOnRead({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 10,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
