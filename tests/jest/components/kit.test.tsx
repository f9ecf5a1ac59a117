/*
 * Renders the small shared components one by one and checks the style, picture or callback each
 * ends up with. Pictures are replaced by named objects so that a source can be compared by name.
 * Many tests render once and then rerender with changed props, so the same mounted component, with
 * its state, goes through both cases. Several checks turn on whose style wins, the caller's or the
 * component's, as this differs between components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../src/common/theme';
import { UxButton, UxSubmit } from '../../../src/components/buttons';
import { Arrow, Content, Phara, PostsEmpty, UxSep } from '../../../src/components/layout';
import { LoadingMask } from '../../../src/components/LoadingMask';
import { TCheckBox } from '../../../src/components/TCheckBox';
import { TInput } from '../../../src/components/TInput';
import { TModal } from '../../../src/components/TModal';
import { TPanel } from '../../../src/components/TPanel';
import { UxAvatar } from '../../../src/components/UxAvatar';
import { getColorFromWuXing } from '../../../src/components/wuxing';

// Pictures load as one number under jest; name them so the test can tell which one shows.
jest.mock('../../../src/components/images', () => ({
  images: Object.fromEntries(
    [
      'arrR',
      'arrD',
      'arrRa',
      'iconArrR',
      'avatar',
      'avatarMale',
      'avatarFemale',
      'listEmpty',
      'userMain',
      'eye',
      'eyeOff',
    ].map((name) => [name, { testUri: name }]),
  ),
}));

/**
 * Resolves style arrays into one object in which later entries win, so the checks do not depend on
 * how a component nests its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const sourceOf = (el: { props: { source?: unknown } }) => el.props.source;

describe('buttons', () => {
  test('UxButton ignores presses exactly while loading', () => {
    // One mock serves both renders, so the final count of one belongs to the press made after
    // loading ends.
    const onPress = jest.fn();
    const { rerender } = render(
      <UxButton loading onPress={onPress} testID="b">
        <Text>go</Text>
      </UxButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <UxButton loading={false} onPress={onPress} testID="b">
        <Text>go</Text>
      </UxButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('UxSubmit shows a spinner and no text while loading, and calls onPress with nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<UxSubmit txt="提交" loading onPress={onPress} testID="s" />);
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <UxSubmit
        txt="提交"
        onPress={onPress}
        testID="s"
        style={{ width: 300 }}
        textStyle={{ fontSize: 20 }}
      />,
    );
    // The press carries an event, and the next check demands an empty argument list: UxSubmit
    // drops the event, so an onPress with an optional parameter does not receive it by accident.
    fireEvent.press(screen.getByTestId('s'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    // Width comes from the caller while height, radius and colour stay, so style is merged over
    // the defaults and does not replace them.
    expect(flat(screen.getByTestId('s').props.style)).toMatchObject({
      width: 300,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.primary,
    });
    expect(flat(screen.getByText('提交').props.style)).toMatchObject({
      color: 'white',
      fontSize: 20,
    });
  });
});

describe('layout pieces', () => {
  test('PostsEmpty says 没有更多了 by default', () => {
    render(<PostsEmpty />);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  // An unknown direction and a missing one both fall back to arrR, the picture for r.
  test.each([
    ['r', 'arrR'],
    ['d', 'arrD'],
    ['ra', 'arrRa'],
    ['ro', 'iconArrR'],
    ['x', 'arrR'],
    [undefined, 'arrR'],
  ])('Arrow %s shows %s', (direction, picture) => {
    render(<Arrow direction={direction} />);
    expect(sourceOf(screen.UNSAFE_getByType(Image))).toEqual({ testUri: picture });
  });

  test('UxSep is a 10-high muted bar, and a caller style is laid over it', () => {
    const { rerender } = render(<UxSep />);
    // toEqual pins the whole default style here. The check after the rerender is partial, and
    // there the caller's height of 2 replaces the 10.
    expect(flat(screen.UNSAFE_getByType(View).props.style)).toEqual({
      width: '100%',
      height: 10,
      backgroundColor: theme.muted,
    });
    rerender(<UxSep style={{ marginTop: 24, height: 2 }} />);
    expect(flat(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      marginTop: 24,
      height: 2,
    });
  });

  test('Phara keeps its size of 14 whatever the caller style says', () => {
    render(<Phara title="相刑" body="说明" style={{ fontSize: 30, color: 'red' }} />);
    const outer = screen.getByText(/说明/);
    // The caller's red gets through but the 30 does not, so the fixed size has to be applied after
    // the caller's style.
    expect(flat(outer.props.style)).toMatchObject({ fontSize: 14, color: 'red', marginBottom: 10 });
  });

  test('Content defaults to 14 on 21 in black, style last', () => {
    render(<Content style={{ lineHeight: 30 }}>段落</Content>);
    // The precedence is the reverse of Phara's: the caller's 30 replaces the default line height
    // of 21.
    expect(flat(screen.getByText('段落').props.style)).toEqual({
      fontSize: 14,
      lineHeight: 30,
      color: theme.black,
    });
  });

  test('TPanel shows its content as a paragraph in place of the children', () => {
    // content wins over the children when both are given; without it, as in the rerender, the
    // children appear.
    const { rerender } = render(
      <TPanel title="标题" content="正文">
        <Text>孩子</Text>
      </TPanel>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByText('孩子')).toBeNull();
    rerender(
      <TPanel title="标题">
        <Text>孩子</Text>
      </TPanel>,
    );
    expect(screen.getByText('孩子')).toBeTruthy();
  });

  test('getColorFromWuXing colours the five elements and nothing else', () => {
    expect(['金', '木', '水', '火', '土'].map((e) => getColorFromWuXing(e).color)).toEqual([
      '#FFD54E',
      '#04B228',
      '#0281A4',
      '#C40303',
      '#885101',
    ]);
    // An empty object adds nothing when merged into a style, so an unknown element leaves the text
    // colour as it was.
    expect(getColorFromWuXing('')).toEqual({});
    expect(getColorFromWuXing('风')).toEqual({});
  });
});

describe('UxAvatar', () => {
  // A non-empty avatar wins over the gender. Without one, 0 picks the female picture, 1 the male
  // one, and -1 or a null user the neutral one.
  test.each([
    [{ avatar: '', gender: -1 }, { testUri: 'avatar' }],
    [{ avatar: '', gender: 0 }, { testUri: 'avatarFemale' }],
    [{ avatar: '', gender: 1 }, { testUri: 'avatarMale' }],
    [{ avatar: 'https://img.example/a.png', gender: 0 }, { uri: 'https://img.example/a.png' }],
    [null, { testUri: 'avatar' }],
  ])('%j shows %j', (user, source) => {
    render(<UxAvatar user={user} size={40} />);
    const img = screen.UNSAFE_getByType(Image);
    expect(sourceOf(img)).toEqual(source);
    // The radius equals the size; half of it would already give a circle, so the picture is round.
    expect(flat(img.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 40 });
  });

  test('a picture that fails to load gives way to the default, and a new URL is tried again', () => {
    const { rerender } = render(
      <UxAvatar user={{ avatar: 'https://img.example/gone.png', gender: 0 }} size={40} />,
    );
    // A picture that fails falls back by gender, just as an empty avatar does.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(sourceOf(screen.UNSAFE_getByType(Image))).toEqual({ testUri: 'avatarFemale' });
    // The failure must belong to the URL and not to the component: the same instance is kept here,
    // and a lasting flag would hide the new picture.
    rerender(<UxAvatar user={{ avatar: 'https://img.example/new.png', gender: 0 }} size={40} />);
    expect(sourceOf(screen.UNSAFE_getByType(Image))).toEqual({
      uri: 'https://img.example/new.png',
    });
  });

  test('is pressable under its test id only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<UxAvatar user={null} size={40} />);
    expect(screen.queryByTestId('link_user_avatar')).toBeNull();
    rerender(<UxAvatar user={null} size={40} onPress={onPress} />);
    const link = screen.getByTestId('link_user_avatar');
    expect(link.props.accessibilityLabel).toBe('user_avatar');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('inputs', () => {
  test('TInput takes at most 8 characters and passes each change on', () => {
    const onChangeText = jest.fn();
    render(<TInput val="" onChangeText={onChangeText} />);
    // Found by its default placeholder, as the test passes neither a placeholder nor a test id.
    const input = screen.getByPlaceholderText('请输入8个以内的字符');
    expect(input.props.maxLength).toBe(8);
    expect(input.props.placeholderTextColor).toBe(theme.muted1);
    fireEvent.changeText(input, '名字');
    expect(onChangeText).toHaveBeenCalledWith('名字');
  });

  test('TCheckBox draws frame and dot in the active colour only when checked', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <TCheckBox checked={false} activeColor="#123456" onChange={onChange} testID="c" />,
    );
    // Looks the box up afresh on each use, because the rerender changes its props.
    const box = () => screen.getByTestId('c');
    expect(flat(box().props.style).borderColor).toBe(theme.muted1);
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledTimes(1);
    rerender(<TCheckBox checked activeColor="#123456" onChange={onChange} testID="c" />);
    expect(flat(box().props.style).borderColor).toBe('#123456');
    // The dot is picked out by its width of 12. find gives undefined when there is no such view,
    // hence the non-null assertion in the check that follows.
    const dot = screen.UNSAFE_getAllByType(View).find((v) => flat(v.props.style).width === 12);
    expect(flat(dot!.props.style)).toMatchObject({ height: 12, backgroundColor: '#123456' });
  });
});

describe('overlays', () => {
  test('LoadingMask covers and takes touches only while loading', () => {
    const { rerender } = render(<LoadingMask isLoading={false} />);
    expect(screen.queryByTestId('loading_mask')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    rerender(<LoadingMask isLoading />);
    const mask = screen.getByTestId('loading_mask');
    // Answering true claims the touch for the mask, so it does not reach what lies beneath.
    expect(mask.props.onStartShouldSetResponder()).toBe(true);
    expect(flat(mask.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 9999,
      elevation: 10,
    });
    rerender(<LoadingMask isLoading style={{ top: 50 }} />);
    // A caller's style replaces the default one completely: position, zIndex and elevation are
    // gone, so a caller that still wants a full cover has to supply them.
    expect(flat(screen.getByTestId('loading_mask').props.style)).toEqual({ top: 50 });
  });

  test('TModal closes with false from 关闭 and from a touch on the backdrop', () => {
    const onClose = jest.fn();
    render(
      <TModal visible onClose={onClose}>
        <Text>内容</Text>
      </TModal>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    // The backdrop reacts to becoming the touch responder and not to a press, so the event is
    // fired by that name.
    fireEvent(screen.getByTestId('modal_backdrop'), 'responderGrant');
    // Both ways of closing pass the single argument false, which lets a state setter for visible
    // serve directly as onClose.
    expect(onClose.mock.calls).toEqual([[false], [false]]);
  });
});
