// The chart library's two charts, each fetched on first use: the library and its SVG layer are
// the largest code in the app and serve two screens only.

import { sheetOnRead } from '../common/sheet';
import { lazyComponent } from './lazy';

const styles = sheetOnRead({ chart: { minHeight: 180 } });

export const BarChart = lazyComponent(
  () => import('react-native-gifted-charts').then((m) => m.BarChart),
  'BarChart',
  styles.chart,
);

export const PieChart = lazyComponent(
  () => import('react-native-gifted-charts').then((m) => m.PieChart),
  'PieChart',
  styles.chart,
);
