// The shared birth-data form of the five-element test, the fate and the children readings:
// a person's name, birth moment and gender, checked, kept in device storage under `subForm`,
// and sent as the reading request that the form's type names.
import { sheetOnRead } from '../common/sheet';
import { failureMessage } from '../services/failure';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FMT, MY_COMP_HIT_SLOP, SUB_FORM_KEY, genderRadioList } from '../common/constants';
import { placeholer } from '../common/colors';
import { Toast } from '../common/dialog';
import { IsLunar, TF, type Gender } from '../common/enums';
import { lunarFormat } from '../common/birth';
import { birthFormat } from '../common/chinaClock';
import { getChild, getFate, wuXingXJ } from '../services/api';
import type { ApiResponse } from '../services/client';
import type { BirthFormReading } from '../services/records';
import { storage } from '../services/storage';
import { useAppDispatch, useAppSelector } from '../store';
import { setNum } from '../store/state';
import { theme } from '../common/theme';

import { UxSubmit } from './buttons';
import { Center } from './layout';
import { DateWheelPicker } from './DateTimePicker';
import { RadioGroup } from './Radio';

/** The entries of the form, stored as JSON text in this field order. */
export interface SubForm {
  name: string;
  /** A BirthMoment: lunar fields when `isLunar` is 1. */
  date?: number;
  gender: Gender;
  isLunar: IsLunar;
}

/**
 * 'none' checks and stores the entries without sending them. 'wx' has no branch of its own in
 * sendReading: it takes the fallback there.
 */
export type BirthFormType = 'wx' | 'fate' | 'kids' | 'none';

export interface BirthDataFormHandle {
  /** Runs the submission; true for a valid submission of the type "none". */
  onSubmit(): Promise<true | undefined>;
}

export interface BirthDataFormProps {
  /**
   * The union with `string` widens to any string, so the compiler does not catch a misspelt type;
   * such a form sends the five-element request.
   */
  type?: BirthFormType | string;
  /**
   * Receives the reply's `data` after a successful request. It is not called for the type "none",
   * where the handle's `onSubmit` returns true instead.
   */
  onSubmit?: (data: unknown) => void;
  Header?: ReactNode;
  msg?: ReactNode;
  formItem?: ReactNode;
  /**
   * Replaces the built-in button, and with it `subtxt`, `submitStyle`, `textStyle` and the loading
   * display. The parent then starts the submission through `ref`.
   */
  submitBtn?: ReactNode;
  subtxt?: string;
  style?: StyleProp<ViewStyle>;
  formItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  submitStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<BirthDataFormHandle>;
}

// Chinese characters of the basic block only.
const HAN_NAME = /^[\u4e00-\u9fa5]+$/;

/** The first failing check's message, or null when the entries may be sent. */
export function checkEntries(form: SubForm): string | null {
  // The order decides which message is shown: "A" is refused for its length, "AB" for not being
  // Chinese. The upper limit of four characters is set by the text field alone, not here.
  if (form.name === '') return '请输入姓名！';
  if (form.name.length < 2) return '姓名不可少于2个字!';
  if (!HAN_NAME.test(form.name)) return '请输入中文名！';
  // Compared with undefined, not tested for truth, because 0 is a valid number for a moment.
  if (form.date === undefined) return '请输入生日！';
  return null;
}

/**
 * The parameter type demands a date, so callers have to settle the missing case first. The
 * calendar is not converted here: `isLunar` travels with the date to tell how its fields are
 * meant.
 */
export function readingBody(form: SubForm & { date: number }, userId: number | string) {
  const body: BirthFormReading = {
    name: form.name,
    date: birthFormat(form.date, FMT),
    gender: form.gender,
    isLunar: form.isLunar,
    userID: String(userId),
    reqSrc: 'app',
  };
  return body;
}

function sendReading(type: string | undefined, body: BirthFormReading): Promise<ApiResponse> {
  if (type === 'kids') return getChild(body);
  if (type === 'fate') return getFate(body);
  // This `type: 1` is a field of the request and has nothing to do with the form's type.
  return wuXingXJ({ ...body, type: 1, nickName: 'calc.wx' });
}

export interface FormItemProps {
  label: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A labelled row of a form, pressable as a whole. */
export function FormItem({ label, style, labelStyle, onPress, children, testID }: FormItemProps) {
  // Without `onPress` the row does nothing itself, as with the gender row, whose radio buttons
  // take the presses. `testID` also serves as the accessibility label.
  return (
    <Pressable
      style={[styles.item, style]}
      onPress={onPress}
      hitSlop={MY_COMP_HIT_SLOP}
      testID={testID}
      accessibilityLabel={testID}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {children}
    </Pressable>
  );
}

export function BirthDataForm({
  type,
  onSubmit,
  Header,
  msg,
  formItem,
  submitBtn,
  subtxt = '立即查看',
  style,
  formItemStyle,
  labelStyle,
  submitStyle,
  textStyle,
  ref,
}: BirthDataFormProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.userInfo);
  const kidsNum = useAppSelector((s) => s.state.kids_num);
  // The initializer runs once, so the user's stored calendar only sets the starting choice and a
  // later change in the store does not alter an open form. `date` is left out, which shows the
  // prompt and makes checkEntries refuse.
  const [form, setForm] = useState<SubForm>(() => ({
    name: '',
    gender: 1,
    isLunar: user.isLunar === IsLunar.yes ? IsLunar.yes : IsLunar.no,
  }));
  const [busy, setBusy] = useState(false);
  const [picking, setPicking] = useState(false);
  const nameInput = useRef<TextInput>(null);
  const lunar = form.isLunar === IsLunar.yes;

  // Resolves to undefined after a refused check or a finished request, and to true only for
  // "none". A failed step is shown and then rejects, so a caller using the handle has to catch it.
  const submit = async (): Promise<true | undefined> => {
    const problem = checkEntries(form);
    // checkEntries already refuses a missing date; the second test lets the compiler treat
    // `form.date` as a number below.
    if (problem !== null || form.date === undefined) {
      if (problem !== null) Toast(problem);
      return undefined;
    }
    setBusy(true);
    // Built anew to fix the field order of the stored JSON. `date` joins the state object later
    // than the other fields, so writing `form` itself would put it last.
    const record: SubForm = {
      name: form.name,
      date: form.date,
      gender: form.gender,
      isLunar: form.isLunar,
    };
    try {
      // Stored before sending, so the entries remain when the request fails. A storage failure
      // ends the submission before anything is sent.
      await storage.setItem(SUB_FORM_KEY, JSON.stringify(record));
      const body = readingBody({ ...record, date: form.date }, user.id);
      if (type === 'none') return true;
      const reply = await sendReading(type, body);
      // Counts successful replies of every type that sends, not just 'kids': 3 becomes 4. A failed
      // request and the type "none" leave it alone.
      dispatch(setNum(kidsNum + 1));
      onSubmit?.(reply.data);
      return undefined;
    } catch (failure) {
      Toast(failureMessage(failure));
      // Thrown again so that a caller using the handle learns of the failure; the built-in button
      // discards it. An error thrown by the `onSubmit` callback takes this way too.
      throw failure;
    } finally {
      // Cleared on every way out, so a failed request leaves the button usable again.
      setBusy(false);
    }
  };

  // Without a dependency list the handle is renewed on every render. A fixed one would keep an old
  // `submit` and send the entries as they were then.
  useImperativeHandle(ref, () => ({ onSubmit: submit }));

  // Stable handlers, so typing in the form does not redraw the picker.
  const onCalendar = useCallback((choice: TF) => {
    // The updater form reads the latest entries, which the empty dependency list requires. The
    // picker calls this as soon as a calendar is pressed, while a date arrives only on
    // confirmation.
    setForm((f) => ({ ...f, isLunar: choice === TF.YES ? IsLunar.yes : IsLunar.no }));
  }, []);
  const onPicked = useCallback((moment: number) => {
    setForm((f) => ({ ...f, date: moment }));
  }, []);
  const onPickerClose = useCallback(() => setPicking(false), []);

  // The same number is shown through a different formatter for each calendar, so a change of
  // calendar changes this text without touching `date`.
  const birthText =
    form.date === undefined
      ? '请选择生日(年/月/日)'
      : lunar
        ? lunarFormat(form.date)
        : birthFormat(form.date);

  return (
    <>
      <View style={style}>
        {Header}
        <FormItem
          label="姓名"
          style={formItemStyle}
          labelStyle={labelStyle}
          onPress={() => nameInput.current?.focus()}
          testID="form_name_row"
        >
          <TextInput
            ref={nameInput}
            style={styles.fill}
            value={form.name}
            maxLength={4}
            placeholder="请输入姓名（必须汉字）"
            placeholderTextColor={placeholer(false).color}
            onChangeText={(name) => setForm((f) => ({ ...f, name }))}
            testID="form_name"
            accessibilityLabel="form_name"
          />
        </FormItem>
        <FormItem
          label="生日"
          style={formItemStyle}
          labelStyle={labelStyle}
          onPress={() => setPicking(true)}
          testID="form_birthday"
        >
          <Text
            style={[styles.fill, placeholer(form.date !== undefined)]}
            testID="form_birthday_text"
          >
            {birthText}
          </Text>
        </FormItem>
        <FormItem label="性别" style={formItemStyle} labelStyle={labelStyle} testID="form_gender">
          <RadioGroup
            list={genderRadioList}
            cur={form.gender}
            onPress={(gender) => setForm((f) => ({ ...f, gender: gender as Gender }))}
          />
        </FormItem>
        {formItem}
        {msg}
      </View>
      <Center>
        {submitBtn ?? (
          <UxSubmit
            txt={subtxt}
            loading={busy}
            style={submitStyle}
            textStyle={textStyle}
            // The failure was shown already; nothing waits for this press.
            onPress={() => void submit().catch(() => undefined)}
            testID="form_submit"
            accessibilityLabel="form_submit"
          />
        )}
      </Center>
      <DateWheelPicker
        visible={picking}
        isLunar={form.isLunar}
        setLunar={onCalendar}
        onChange={onPicked}
        onClose={onPickerClose}
      />
    </>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. `fill` takes the width the fixed 40 of `label` leaves.
 */
const styles = sheetOnRead({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C77903',
    borderRadius: 8,
    backgroundColor: '#fff',
    marginBottom: 10,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  label: { fontSize: 16, fontWeight: 'bold', width: 40, color: theme.common },
  fill: { flex: 1, fontSize: 15, paddingVertical: 10, marginLeft: 8 },
});
