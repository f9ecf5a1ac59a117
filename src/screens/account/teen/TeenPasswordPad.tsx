// The full-screen sheet in which the teen-mode password is set, confirmed or entered. It is
// mounted only while open, so every opening starts from empty entries.
import { useRef, useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { Toast } from '../../../common/dialog';
import { TF } from '../../../common/enums';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { CloseTeen, OpenTeen } from '../../../services/api';
import { UxSubmit } from '../../../components/buttons';
import { useAppDispatch } from '../../../store';
import { setTeenMode, setTeenPwd } from '../../../store/user';
import { failureMessage } from '../../../services/failure';
import { DotIcon } from '../icons';
import { PASSWORD_LENGTH, PASSWORD_SET_MARK, isDigits, padStep, padTexts } from './teenPad';

/**
 * `hasPassword` and `modeOn` together pick the flow: neither set means choosing a password in two
 * entries, while a set password needs one entry, which closes the mode when `modeOn` is true and
 * opens it otherwise.
 */
export interface TeenPasswordPadProps {
  hasPassword: boolean;
  modeOn: boolean;
  onClose: () => void;
  /** The forgotten-password line: opens the feedback screen. */
  onForgot: () => void;
}

/**
 * One index per box, 0 to 3. A box shows its dot while its index is below the length of the active
 * entry, so two typed digits fill boxes 0 and 1.
 */
const PLACES = Array.from({ length: PASSWORD_LENGTH }, (_, i) => i);

// Nothing typed here may be offered to an autofill service to remember.
const ENTRY = {
  keyboardType: 'number-pad',
  maxLength: PASSWORD_LENGTH,
  autoComplete: 'off',
  importantForAutofill: 'no',
  caretHidden: true,
} as const;

/**
 * Typing drives the whole pad: each change of an entry goes through `padStep`, which says whether
 * to wait, move to the second entry, report a mismatch or submit. There is no confirm button, so
 * the fourth character itself sends the request.
 */
export function TeenPasswordPad({ hasPassword, modeOn, onClose, onForgot }: TeenPasswordPadProps) {
  const dispatch = useAppDispatch();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Goes from false to true once and is not set back here. After a mismatch the user therefore
  // corrects the second entry against the same first one; choosing another first entry takes a new
  // opening of the pad.
  const [confirming, setConfirming] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const firstInput = useRef<TextInput>(null);
  const secondInput = useRef<TextInput>(null);

  console.log('是否设置过密码 ： ' + hasPassword);
  const texts = padTexts(hasPassword, modeOn, confirming);
  // The boxes follow the entry being typed, so they empty when confirming starts although `first`
  // keeps its four digits for the comparison.
  const active = confirming ? second : first;

  const submit = async (password: string) => {
    // `padStep` counts characters only, and a number keyboard does not keep pasted letters out, so
    // "12a4" gets this far and is stopped before any request.
    if (!isDigits(password)) {
      Toast('请输入四位数字密码');
      return;
    }
    // While the request runs, the modal's own close request is ignored, so the pad stays mounted
    // to show the outcome.
    setWaiting(true);
    // The mode to store is the opposite of the present one. It is dispatched only after the
    // server's reply, so a refused password leaves the store as it was.
    const mode = modeOn ? TF.NO : TF.YES;
    try {
      const reply = await (modeOn ? CloseTeen : OpenTeen)(password);
      console.log('青少年模式', reply.code, reply.msg);
      if (!hasPassword) dispatch(setTeenPwd(PASSWORD_SET_MARK));
      dispatch(setTeenMode(mode));
      setWaiting(false);
      // In the middle: at the bottom it would hide the button that undoes the change.
      Toast(reply.msg, 'center');
      onClose();
    } catch (failure) {
      // The pad stays open with its entries kept. Nothing is sent again until an entry changes,
      // for example by deleting a digit and typing it anew.
      Toast(failureMessage(failure));
      setWaiting(false);
    }
  };

  const changeFirst = (text: string) => {
    setFirst(text);
    // The step is worked out from `text`, because `first` still holds the value of the previous
    // render until React renders again.
    const step = padStep(hasPassword, text);
    if (step.kind === 'submit') void submit(step.password);
    else if (step.kind === 'confirm') {
      // Both inputs are mounted all the time, so focus can move at once, before `confirming` has
      // changed the texts and boxes.
      firstInput.current?.blur();
      secondInput.current?.focus();
      setConfirming(true);
    }
  };

  const changeSecond = (text: string) => {
    setSecond(text);
    const step = padStep(hasPassword, first, text);
    if (step.kind === 'mismatch') Toast('两次输入的密码不对！请重新输入');
    else if (step.kind === 'submit') void submit(step.password);
  };

  // A tap on the boxes brings the number keyboard back even after the user hid it.
  const refocus = () => {
    const input = (confirming ? secondInput : firstInput).current;
    // Focusing an input that already has focus does nothing, and hiding the keyboard can leave the
    // focus in place; the blur makes the next call count.
    if (input?.isFocused()) input.blur();
    input?.focus();
  };

  const tapLine = () => {
    if (texts.lineAction === 'issue') onForgot();
    else if (texts.lineAction === 'focus') firstInput.current?.focus();
  };

  return (
    <Modal visible animationType="slide" onRequestClose={() => !waiting && onClose()}>
      <View style={styles.sheet} testID="teen_pad">
        <Pressable onPress={() => firstInput.current?.focus()} testID="teen_pad_heading">
          <Text style={styles.heading}>{texts.heading}</Text>
        </Pressable>
        <Pressable onPress={tapLine} testID="teen_pad_line" accessibilityLabel="teen_pad_line">
          <Text style={[styles.line, texts.lineAction === 'issue' && styles.link]}>
            {texts.line}
          </Text>
        </Pressable>
        <Pressable style={styles.boxes} onPress={refocus} testID="teen_pad_boxes">
          {PLACES.map((i) => (
            <View key={i} style={styles.box}>
              {i < active.length && <DotIcon size={12} />}
            </View>
          ))}
        </Pressable>
        <TextInput
          ref={firstInput}
          value={first}
          onChangeText={changeFirst}
          {...ENTRY}
          style={styles.hidden}
          testID="teen_entry_1"
          accessibilityLabel="teen_entry_1"
        />
        <TextInput
          ref={secondInput}
          value={second}
          onChangeText={changeSecond}
          {...ENTRY}
          style={styles.hidden}
          testID="teen_entry_2"
          accessibilityLabel="teen_entry_2"
        />
        <View style={styles.bottom}>
          <UxSubmit
            txt="返回"
            loading={waiting}
            onPress={onClose}
            testID="teen_pad_back"
            accessibilityLabel="teen_pad_back"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = sheetOnRead({
  sheet: { flex: 1, backgroundColor: '#fff', paddingTop: 80, paddingHorizontal: 30 },
  heading: { fontSize: 22, fontWeight: 'bold', color: theme.common, textAlign: 'center' },
  line: { marginTop: 12, fontSize: 13, color: theme.grey, textAlign: 'center' },
  link: { color: theme.primary },
  boxes: { marginTop: 40, flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 50,
    height: 50,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The entries stay in the layout, focusable but unseen: the boxes show what was typed.
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
