// The five-element naming form: surname, an optional fixed character and its place, single or
// double given name, gender and the Gregorian birth date; the server suggests the names.
import { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { birthFormat, chinaMoment } from '../../common/chinaClock';
import { RIPPLE } from '../../common/constants';
import { TAlert, Toast } from '../../common/dialog';
import { TF } from '../../common/enums';
import { nav, type Navigator } from '../../common/nav';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxSubmit } from '../../components/buttons';
import { DateWheelPicker } from '../../components/DateTimePicker';
import { RadioGroup } from '../../components/Radio';
import { Solar } from '../../engine';
import { namesReq } from '../../services/api';
import { failureMessage } from '../../services/failure';
import { useAppDispatch } from '../../store';
import { setNameForm, setNameList } from '../../store/state';

import {
  namingProblem,
  namingRequest,
  type FixedPlace,
  type NameKind,
  type NamingForm,
  type NamingGender,
} from './named/naming';
import { namedImages } from './testsImages';

// The picture covers its whole box on every platform.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * Collects the wishes for a name in one state object, checks them, and asks the server for
 * suggestions. Each edit goes through update as a patch; submit runs namingProblem on the form,
 * turns it into a request and sends that. On success both the reply and the request go to the
 * store before NamedRes opens, since that screen reads its names from there and sends the same
 * request again for a new batch. On failure the form stays filled in and a toast gives the
 * message.
 */
const PURPLE = theme.purple;

/**
 * These values go into the form unchanged. With a one-character surname and a double given name, 2
 * and 3 match the second and third characters of the full name.
 */
const PLACES = [
  { value: 2, label: '中间' },
  { value: 3, label: '末尾' },
];
/**
 * The numbers exist for the radio group only; the form holds 'single' or 'double'. The translation
 * is written twice, in `cur` and in `onPress`, and both must agree with this list.
 */
const KINDS = [
  { value: 1, label: '单' },
  { value: 2, label: '双' },
];
/**
 * As with the kinds, the form keeps the character and not the number: 1 is '男' and 0 is '女' when
 * drawing the choice and when storing it.
 */
const GENDERS = [
  { value: 1, label: '男', color: '#9BDFE2' },
  { value: 0, label: '女', color: theme.purple },
];

export function NamedScreen({ navigation }: { navigation?: Navigator }) {
  const dispatch = useAppDispatch();
  // The initialiser function runs on the first render only. The birth of 1 January 2000, 12:00, is
  // a starting value that the user has not picked; while `chosen` is false the row shows the
  // prompt instead of this date.
  const [form, setForm] = useState<NamingForm>(() => ({
    surname: '',
    fixed: '',
    kind: 'double',
    place: 2,
    gender: '男',
    birth: chinaMoment({ year: 2000, month: 1, day: 1, hour: 12, minute: 0, second: 0 }),
    chosen: false,
  }));
  const [picking, setPicking] = useState(false);
  const [loading, setLoading] = useState(false);
  // Derived from the form on each render, so the radio choice, the locked character field and its
  // placeholder can't disagree.
  const single = form.kind === 'single';
  // Merges into the latest form rather than the one of this render, so two patches in quick
  // succession both survive. A patch of birth and chosen, for example, leaves the other five
  // fields as they were.
  const update = (patch: Partial<NamingForm>) => setForm((f) => ({ ...f, ...patch }));

  const submit = () => {
    // Null means the form can be sent; otherwise the value is the text for the alert. The return
    // comes before loading is set, so there is nothing to reset.
    const problem = namingProblem(form);
    if (problem !== null) {
      TAlert(problem);
      return;
    }
    setLoading(true);
    // Built once and used twice, so the request kept in the store is the one that was sent, even
    // if a field is edited while the reply is under way.
    const request = namingRequest(form);
    namesReq(JSON.stringify(request)).then(
      (reply) => {
        // Both dispatches come before the navigation: NamedRes counts as missing when the stored
        // request and the list of names are both empty.
        dispatch(setNameList(reply.data));
        dispatch(setNameForm({ ...request }));
        // Frees the button before leaving, so it is usable if the user comes back to this form.
        setLoading(false);
        nav(navigation, 'NamedRes');
      },
      (failure: unknown) => {
        // Only the button state changes; nothing is dispatched, so an earlier batch in the store
        // is left as it was.
        setLoading(false);
        Toast(failureMessage(failure));
      },
    );
  };

  // The picker at the end is held to the Gregorian calendar: isLunar is fixed to TF.NO, the lunar
  // choice is hidden and setLunar does nothing. Its last year is the current one plus one, so 2031
  // during 2030. Its onChange stores the date and sets `chosen` in the same patch, so the row
  // never shows a picked date as unpicked.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ImageBackground
        source={namedImages.banner}
        style={styles.banner}
        imageStyle={FILL}
        resizeMode="stretch"
      >
        {['好听', '时尚', '高分', '寓意'].map((word) => (
          <Text key={word} style={styles.word}>
            {word}
          </Text>
        ))}
      </ImageBackground>
      <View style={styles.form}>
        <View style={styles.row}>
          <Text style={styles.label}>姓氏</Text>
          <TextInput
            style={styles.input}
            value={form.surname}
            maxLength={1}
            placeholder="仅支持输入一个汉字姓氏"
            placeholderTextColor={theme.muted1}
            onChangeText={(surname) => update({ surname })}
            testID="named_surname"
            accessibilityLabel="named_surname"
          />
        </View>
        <View style={[styles.row, styles.wrapRow]}>
          <Text style={styles.label}>定字</Text>
          <TextInput
            style={[styles.input, styles.fixedInput]}
            value={form.fixed}
            maxLength={1}
            editable={!single}
            placeholder={single ? '单名不可用' : '固定字（可选）'}
            placeholderTextColor={theme.muted1}
            onChangeText={(fixed) => update({ fixed })}
            testID="named_fixed"
            accessibilityLabel="named_fixed"
          />
          <View style={styles.place} testID="named_place">
            <RadioGroup
              list={PLACES}
              cur={form.place}
              onPress={(place) => update({ place: place as FixedPlace })}
            />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>单双名</Text>
          <View testID="named_kind">
            <RadioGroup
              list={KINDS}
              cur={single ? 1 : 2}
              onPress={(v) => {
                // Only 1 selects a single name; any other value counts as double.
                const kind: NameKind = v === 1 ? 'single' : 'double';
                // A single name locks the character field, so a character left in it could no
                // longer be deleted by the user. With '安' entered, choosing single gives an empty
                // field, and it stays empty after switching back to double.
                update(kind === 'single' ? { kind, fixed: '' } : { kind });
              }}
            />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>性别</Text>
          <View testID="named_gender">
            <RadioGroup
              list={GENDERS}
              cur={form.gender === '男' ? 1 : 0}
              onPress={(v) => update({ gender: (v === 1 ? '男' : '女') as NamingGender })}
            />
          </View>
        </View>
        <Pressable
          style={styles.row}
          android_ripple={RIPPLE}
          onPress={() => setPicking(true)}
          testID="named_birthday"
          accessibilityLabel="named_birthday"
        >
          <Text style={styles.label}>生日</Text>
          <Text style={[styles.birth, { color: form.chosen ? theme.common : theme.muted1 }]}>
            {form.chosen ? birthFormat(form.birth) : '请选择公历出生时间'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.submitBox}>
        <UxSubmit
          txt="立即起名"
          loading={loading}
          style={{ backgroundColor: PURPLE }}
          onPress={submit}
          testID="named_submit"
          accessibilityLabel="named_submit"
        />
      </View>
      <Text style={styles.note}>
        《<Text style={{ color: theme.primary }}>岚禾</Text>
        》结合八字、五行冲克、三才五格起的名字，数理打高分、能改善运势！
      </Text>
      <DateWheelPicker
        visible={picking}
        isLunar={TF.NO}
        hideLunar
        setLunar={() => undefined}
        maxYear={Solar.fromDate(new Date()).getYear() + 1}
        onChange={(birth) => update({ birth, chosen: true })}
        onClose={() => setPicking(false)}
      />
    </ScrollView>
  );
}

/**
 * fixedInput is applied after input and replaces only its flexBasis, 112 instead of 0; growing,
 * shrinking and the zero minimum width still hold. Labels keep a width of 64 and don't shrink,
 * which lines up the fields of the rows. The automatic left margin pushes the place choice to the
 * right end.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: {
    width: '100%',
    height: 130,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: 14,
  },
  word: { color: '#fff', fontSize: 12, marginHorizontal: 10 },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  // On a narrow phone the place choice goes to a line of its own, at the row's end, rather than
  // past the window.
  wrapRow: { flexWrap: 'wrap' },
  label: { width: 64, flexShrink: 0, fontSize: 15, fontWeight: 'bold', color: theme.common },
  // A field may shrink below its browser default width; the fixed character's keeps room for
  // its placeholder, and its row wraps rather than cut it.
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    fontSize: 15,
    paddingVertical: 8,
  },
  fixedInput: { flexBasis: 112 },
  place: { marginLeft: 'auto', minHeight: 36, justifyContent: 'center' },
  birth: { flex: 1, fontSize: 15 },
  submitBox: { alignItems: 'center', marginTop: 30 },
  note: { color: theme.grey, fontSize: 12, lineHeight: 18, paddingHorizontal: 24, marginTop: 16 },
});
