import { fireEvent, screen } from '@testing-library/react-native';

import { WHEEL_ROW } from '../../../src/common/pickerModel';

/** The user drags a wheel of the birth-moment picker so that it comes to rest at this entry. */
export function spin(wheel: 'year' | 'month' | 'day' | 'hour', index: number) {
  const list = screen.getByTestId(`wheel_${wheel}`);
  const at = { nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ROW + 7 } } };
  fireEvent(list, 'scrollBeginDrag', at);
  fireEvent(list, 'scrollEndDrag', at);
  fireEvent(list, 'momentumScrollBegin', at);
  fireEvent(list, 'momentumScrollEnd', at);
}
