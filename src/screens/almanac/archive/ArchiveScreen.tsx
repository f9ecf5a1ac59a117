// The screen both archives share: a form that adds a person, then the list of persons with
// the signed-in user first. The two archives differ in their kind and in where a chosen
// person goes, which the caller says.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { genderRadioList } from '../../../common/constants';
import { Toast } from '../../../common/dialog';
import { sheetOnRead } from '../../../common/sheet';
import { theme } from '../../../common/theme';
import { FmtBirthday } from '../../../components/birthday';
import { UxSubmit } from '../../../components/buttons';
import { DateWheelPicker } from '../../../components/DateTimePicker';
import { Placeholder } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { RadioGroup } from '../../../components/Radio';
import { TInput } from '../../../components/TInput';
import { useReply } from '../../../components/useReply';
import { UserRecordList } from '../../../services/api';
import { isApiResponse } from '../../../services/client';
import type { DOC_TYPE } from '../../../services/records';
import { useAppSelector } from '../../../store';
import { mergeEntries, ownEntryOf, type ArchiveEntry } from './archive';
import { pre_del, pre_submit } from './archiveActions';
import { ListItem } from './ListItem';

/**
 * One row of the form, with the label on the left and the control pushed to the right edge. The
 * label's minimum width of 90 lines up the rows, and `testID` sits on the whole row rather than on
 * the control.
 */
export function FormItem({
  label,
  children,
  testID,
}: {
  label: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.formItem} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.formValue}>{children}</View>
    </View>
  );
}

export interface ArchiveScreenProps {
  /**
   * Picks which stored list is loaded, and is sent along when a new person is submitted.
   */
  type: DOC_TYPE;
  /** Makes the entry the report or chart person and opens that screen on top. */
  choose: (entry: ArchiveEntry) => void;
  /** The chart archive's birth field fills its row and is a fixed width. */
  wideField?: boolean;
}

/**
 * Takes its argument as a tuple because `useReply` passes on the array it is given. Nothing is
 * caught here, so a rejected request reaches `useReply` and shows up as `stored.failure`.
 */
const loadEntries = async ([type]: readonly [DOC_TYPE]): Promise<readonly ArchiveEntry[]> =>
  (await UserRecordList(type)).data;

export function ArchiveScreen({ type, choose, wideField = false }: ArchiveScreenProps) {
  const user = useAppSelector((s) => s.user.userInfo);
  // Follows the window as it changes, for instance on rotation. The wide birth field takes 120
  // less: 270 in a window 390 wide.
  const { width } = useWindowDimensions();
  const own = useMemo(() => ownEntryOf(user), [user]);
  const [nickName, setNickName] = useState('');
  // Undefined until a date is picked. The field tests for undefined and not for a falsy value,
  // since 0 is a number like any other and must not bring the placeholder back.
  const [moment, setMoment] = useState<number>();
  const [gender, setGender] = useState(1);
  const [isLunar, setIsLunar] = useState(0);
  const [picking, setPicking] = useState(false);
  const [busy, setBusy] = useState(false);
  // Starts with the own entry alone, so the list has a row before the stored persons arrive. The
  // initializer runs on the first render only; later changes go through `setList`.
  const [list, setList] = useState<ArchiveEntry[]>(() => [own]);

  // The stored persons join the own entry when they come; a failure keeps the own entry alone
  // and says why under it.
  const stored = useReply(loadEntries, [type]);
  // Remembers which reply has already been merged into the list, compared by reference.
  const [merged, setMerged] = useState<readonly ArchiveEntry[] | undefined>(undefined);
  // State is set during render here, which React allows when a condition ends it: it renders again
  // at once, before the children draw. Recording the reply first makes the next comparison equal;
  // without that the render would loop. The merge works on the current list, so a person added
  // while the request was under way is taken into account, and a reply that goes back to undefined
  // leaves the rows as they are.
  if (stored.data !== merged) {
    setMerged(stored.data);
    if (stored.data) setList((now) => mergeEntries(now, stored.data ?? []));
  }

  // `setBusy` is handed over because this function itself only ever clears the flag. Success and
  // failure are the two arguments of one `then`, so an error thrown in the success branch does not
  // land in the failure branch.
  const submit = () => {
    pre_submit(nickName, moment, gender, isLunar, type, setBusy).then(
      (reply) => {
        setBusy(false);
        // Appends to the list as it is when the reply comes, not as it was at the tap. The same
        // returned entry is then opened, so the row and the opened person agree.
        setList((now) => [...now, reply.data]);
        choose(reply.data);
      },
      (failure: unknown) => {
        // The value false marks a form that was turned down, and it leaves before the busy flag or
        // a second toast is touched. Other rejections clear the flag, and a toast follows only
        // when the API's reply carries a message.
        if (failure === false) return; // the form's own toast has spoken
        setBusy(false);
        if (isApiResponse(failure) && failure.msg) Toast(failure.msg);
      },
    );
  };

  // The index is only meaningful for the list the row was drawn from, so both go to `pre_del`
  // together and the callback is made anew whenever the list changes.
  const del = useCallback(
    (id: ArchiveEntry['id'], index: number) => {
      console.log('delete');
      // What the promise resolves to becomes the whole new list. A rejection is swallowed and
      // leaves the rows unchanged.
      pre_del(id, index, list).then(setList, () => undefined);
    },
    [list],
  );

  // State setters never change, so these three callbacks need no dependencies and the picker gets
  // the same functions on each render.
  const onPick = useCallback((moment: number) => setMoment(moment), []);
  const onClose = useCallback(() => setPicking(false), []);
  const onLunar = useCallback((lunar: number) => setIsLunar(lunar), []);

  // The form stands outside the FlatList, so it stays in place while the persons scroll. A failed
  // load is told in the list's footer, below whatever rows are there.
  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <Text style={styles.title}>新增用户</Text>
        <FormItem label="昵称" testID="doc_nickname">
          <TInput val={nickName} onChangeText={setNickName} />
        </FormItem>
        <FormItem label="出生时间">
          <Pressable
            onPress={() => setPicking(true)}
            style={wideField ? [styles.wideField, { width: width - 120 }] : styles.field}
            testID="doc_birthday"
            accessibilityLabel="doc_birthday"
          >
            {moment !== undefined ? (
              <FmtBirthday b={moment} isLunar={isLunar} />
            ) : (
              <Placeholder text="请输入出生日期" />
            )}
          </Pressable>
        </FormItem>
        <FormItem label="性别" testID="doc_gender">
          <RadioGroup list={genderRadioList} cur={gender} onPress={setGender} />
        </FormItem>
        <View style={styles.submitRow}>
          <UxSubmit
            txt="立即查看"
            style={styles.submit}
            loading={busy}
            onPress={submit}
            testID="doc_submit"
            accessibilityLabel="doc_submit"
          />
        </View>
        <Text style={styles.heading}>全部</Text>
      </View>
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item, index }) => (
          <ListItem item={item} index={index} del={del} nav={choose} />
        )}
        ListFooterComponent={
          stored.failure !== null ? (
            <LoadFailure message={stored.failure} onRetry={stored.retry} testID="doc_failure" />
          ) : null
        }
        testID="doc_list"
      />
      <DateWheelPicker
        visible={picking}
        onClose={onClose}
        onChange={onPick}
        isLunar={isLunar}
        setLunar={onLunar}
      />
    </View>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  form: {},
  title: { fontSize: 16, fontWeight: 'bold', marginVertical: 15, color: theme.common },
  formItem: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.muted1,
  },
  label: { fontSize: 16, color: theme.common, minWidth: 90 },
  formValue: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  field: { paddingVertical: 10 },
  wideField: { height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  submitRow: { alignItems: 'center', marginTop: 30, marginBottom: 34 },
  // The row holds the button's whole spacing; the kit button brings a top margin of its own.
  submit: { marginTop: 0 },
  heading: { fontSize: 16, fontWeight: 'bold', color: theme.common, marginBottom: 10 },
  list: { flex: 1, overflow: 'hidden' },
});
