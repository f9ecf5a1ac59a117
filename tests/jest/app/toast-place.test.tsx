// A toast may stand in the middle of the screen: the system toast on Android.
import { ToastAndroid } from 'react-native';

import { Toast } from '../../../src/common/dialog';

test('on Android the place picks the system gravity, bottom unless told otherwise', () => {
  const show = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => {});
  Toast('单曲循环', 'center');
  Toast('已保存');
  // Comparing the whole list of calls also fixes their order and rules out an extra toast.
  expect(show.mock.calls).toEqual([
    ['单曲循环', ToastAndroid.SHORT, ToastAndroid.CENTER],
    ['已保存', ToastAndroid.SHORT, ToastAndroid.BOTTOM],
  ]);
});
