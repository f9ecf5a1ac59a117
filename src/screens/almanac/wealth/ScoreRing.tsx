// Today's wealth score as a ring in the primary colour around the number.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CHART_CFG_DAY } from '../../../common/constants';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { scoreRing } from './wealth';

/**
 * Draws two circles of equal size on one centre, a pale full track and a coloured arc over it,
 * with the score as text on top. `scoreRing` turns the score into the arc's fraction and the
 * text's font size; a missing or non-finite score is shown as 0.
 */
const HEIGHT = 160;
const RADIUS = 64;
const STROKE = 12;

/**
 * Round caps are used only strictly between 0 and 1, because at 0 they could paint a dot from an
 * empty dash.
 */
export function ScoreRing({ score }: { score: number | undefined }) {
  const { width } = useWindowDimensions();
  const { fraction, size } = scoreRing(score);
  // The dash covers the filled part and the gap is a full circle long, so no second dash appears:
  // a fraction of 0.25 gives about 100.5 on and 402.1 off.
  const circumference = 2 * Math.PI * RADIUS;
  const cx = width / 2;
  const cy = HEIGHT / 2;
  return (
    <View style={{ width, height: HEIGHT }} testID="score_ring" accessibilityLabel="财运">
      <Svg width={width} height={HEIGHT}>
        <Circle
          cx={cx}
          cy={cy}
          r={RADIUS}
          stroke={CHART_CFG_DAY.color(0.2)}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="score_ring_fill"
          cx={cx}
          cy={cy}
          r={RADIUS}
          stroke={CHART_CFG_DAY.color(1)}
          strokeWidth={STROKE}
          strokeLinecap={fraction > 0 && fraction < 1 ? 'round' : 'butt'}
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          fill="none"
          // The ring fills clockwise from twelve o'clock.
          transform={`rotate(-90 ${cx} ${cy})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="none">
        <Text style={[styles.score, { fontSize: size }]} testID="score_number">
          {typeof score === 'number' && Number.isFinite(score) ? score : 0}
        </Text>
      </View>
    </View>
  );
}

const styles = sheetOnRead({
  // Raised by 20 above the ring's centre, where the chart's label sits.
  middle: { alignItems: 'center', justifyContent: 'center', top: -20 },
  score: { color: theme.common },
});
