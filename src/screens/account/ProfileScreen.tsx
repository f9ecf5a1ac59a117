// Profile editing: the avatar is uploaded as soon as it is picked, under a mask that holds the
// screen until the upload has ended; nickname, gender and birthday go to the server together
// on "完成".
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { Toast } from '../../common/dialog';
import { RIPPLE } from '../../common/constants';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { NICKNAME_MAX } from '../../common/validate';
import { setDelTabFlag } from '../../services/cache';
import { UpUserProfile } from '../../services/api';
import { uploadImg } from '../../services/upload';
import { UxButton, UxSubmit } from '../../components/buttons';
import { DateWheelPicker } from '../../components/DateTimePicker';
import { Arrow, Placeholder } from '../../components/layout';
import { LoadingMask } from '../../components/LoadingMask';
import { TModal } from '../../components/TModal';
import { UxAvatar } from '../../components/UxAvatar';
import type { TF } from '../../common/enums';
import { useAppDispatch, useAppSelector, type StoreState } from '../../store';
import { upProfile, type UserInfo } from '../../store/user';
import type { NavigationOf } from '../../common/routes';
import { failureMessage } from '../../services/failure';
import { CameraIcon } from './icons';
import { pickCroppedAvatar } from './profile/avatar';
import { birthdayText, genderText, profileBody, profileProblem } from './profile/profileForm';

/**
 * Edits the signed-in user's record, whose five editable fields are picked out here as the base
 * for each store update. Nickname, gender and birthday start as local copies, while the avatar is
 * drawn straight from the store. A new avatar is stored as soon as its upload succeeds, and a
 * chosen date is stored at once together with its calendar. Saving checks the draft, builds the
 * request from it and the current record, and after the server's reply writes the result to the
 * store and goes back.
 */
const profileOf = (u: UserInfo) => ({
  avatar: u.avatar,
  nickName: u.nickName,
  birthday: u.birthday,
  gender: u.gender,
  isLunar: u.isLunar,
});

/**
 * One labelled line of the form. With onPress the whole line is pressable and carries testID;
 * without it the line is a plain view and testID goes unused, so an input inside needs a test id
 * of its own.
 */
function FormRow({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  const inner = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      <Arrow direction="r" style={styles.arrow} />
    </>
  );
  // A row that holds an input is no button: a disabled pressable would disable the input too.
  if (!onPress) return <View style={styles.row}>{inner}</View>;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      android_ripple={RIPPLE}
      testID={testID}
      accessibilityLabel={testID}
    >
      {inner}
    </Pressable>
  );
}

export function ProfileScreen({ navigation }: { navigation: NavigationOf<'goBack'> }) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const user = useAppSelector((s) => s.user.userInfo);
  const input = useRef<TextInput>(null);

  // Taken from the record once; later store changes (a new avatar) leave what is typed alone.
  const [nickName, setNickName] = useState(() => user.nickName ?? '');
  // 0 is a real choice here (女) and undefined means none, so tests on this value must not rely on
  // truthiness.
  const [gender, setGender] = useState<number | undefined>(() => user.gender);
  const [birthday, setBirthday] = useState<number | undefined>(() => user.birthday);
  // The calendar the wheel picker works in. Switching it changes just this state; the record's own
  // isLunar follows when a date is chosen.
  const [lunar, setLunar] = useState<TF>(() => (user.isLunar ? 1 : 0) as TF);
  const [saving, setSaving] = useState(false);
  const [avatarSheet, setAvatarSheet] = useState(false);
  const [genderSheet, setGenderSheet] = useState(false);
  const [picker, setPicker] = useState(false);
  // Drives the mask alone. It cannot also guard against a second tap, because a state change shows
  // up with the next render, whereas the ref below changes at once.
  const [uploading, setUploading] = useState(false);
  // One pick or upload at a time: a second tap while the album is open, or before the mask
  // draws, starts nothing.
  const avatarBusy = useRef(false);

  // Reads the store at the moment of the call. After an await, the `user` of the render that
  // started the work may be out of date, and spreading it would undo changes made meanwhile.
  const current = () => store.getState().user.userInfo;

  // The outer try spans the picking and the upload, so its finally releases the guard on every way
  // out, including the early return when no picture was obtained.
  const chooseAvatar = async () => {
    if (avatarBusy.current) return;
    // Set before the first await; set any later, a second tap could still get past the check
    // above.
    avatarBusy.current = true;
    try {
      let picture;
      try {
        picture = await pickCroppedAvatar();
      } catch {
        // Whatever makes the picker reject is reported as a cancelled choice. The sheet stays
        // open, so the user can pick again straight away.
        Toast('取消选择');
        return;
      }
      // The sheet is closed once there is a picture, just before the mask goes up for the upload.
      setAvatarSheet(false);
      setUploading(true);
      try {
        const reply = await uploadImg(picture, true);
        // The other four fields come from the record as it is after the upload, and only the
        // avatar is replaced by the address in the reply. The nickname and gender being edited
        // stay untouched, as they live in local state.
        dispatch(upProfile({ ...profileOf(current()), avatar: reply.data }));
      } catch (failure) {
        Toast(failureMessage(failure));
      } finally {
        // Lifts the mask after a success and a failure alike; otherwise a failed upload would
        // leave the screen blocked.
        setUploading(false);
      }
    } finally {
      avatarBusy.current = false;
    }
  };

  const chooseDate = (ms: number) => {
    // Sets the draft that is checked and saved; the dispatch below keeps the stored record in
    // step.
    setBirthday(ms);
    // The birthday goes with its calendar: a record holding the old moment under the new
    // calendar would read as another (possibly non-existent) date on every other screen.
    dispatch(upProfile({ ...profileOf(current()), birthday: ms, isLunar: lunar }));
  };

  const openGender = () => {
    // Takes the focus from the nickname field first, so that the keyboard does not stay up with
    // the sheet.
    input.current?.blur();
    setGenderSheet(true);
  };
  const openPicker = () => {
    input.current?.blur();
    setPicker(true);
  };

  const save = async () => {
    // The calendar is not part of the draft: chooseDate has already put it in the record, which
    // profileBody receives as well.
    const draft = { nickName, gender, birthday };
    const problem = profileProblem(draft);
    // A draft with a problem ends here, before the button shows its loading state and before
    // anything is sent.
    if (problem) {
      Toast(problem);
      return;
    }
    const body = profileBody(current(), draft);
    console.log(JSON.stringify(body));
    setSaving(true);
    try {
      // Awaited ahead of the request: if setting the flag fails, the catch below reports it and
      // the profile is not sent.
      await setDelTabFlag();
      const reply = await UpUserProfile(body);
      Toast(reply.msg);
      setSaving(false);
      // The order of the spreads matters: the record as it is now, over it the fields that were
      // sent, and last the local birthday, so the store keeps the picked moment whatever form the
      // body gave it.
      dispatch(upProfile({ ...profileOf(current()), ...body, birthday }));
      // Reached just after a successful save. On a failure the screen stays open with the draft
      // intact, and the button can be pressed again.
      navigation.goBack();
    } catch (failure) {
      Toast(failureMessage(failure));
      setSaving(false);
    }
  };

  // Null stands for nothing chosen and brings up the placeholder. Comparing with null rather than
  // testing for truth keeps any text the helper returns on show.
  const genderShown = genderText(gender);
  // Uses the calendar of the stored record, not `lunar`: flipping the switch in the picker without
  // choosing a date must not reinterpret the date already shown.
  const birthdayShown = birthdayText(birthday, user.isLunar);

  return (
    <View style={styles.page} testID="profile_screen">
      <View style={styles.avatarBox}>
        <UxButton
          onPress={() => setAvatarSheet(true)}
          testID="profile_avatar"
          accessibilityLabel="profile_avatar"
        >
          <UxAvatar user={user} size={105} style={styles.avatar} />
          <View style={styles.camera}>
            <CameraIcon size={26} />
          </View>
        </UxButton>
      </View>
      <View style={styles.form}>
        <FormRow label="昵称">
          <TextInput
            ref={input}
            value={nickName}
            onChangeText={setNickName}
            maxLength={NICKNAME_MAX}
            placeholder="请输入8个字以内的字符"
            placeholderTextColor={theme.muted1}
            submitBehavior="submit"
            style={styles.input}
            testID="profile_nickname"
            accessibilityLabel="profile_nickname"
          />
        </FormRow>
        <FormRow label="性别" onPress={openGender} testID="profile_gender">
          {genderShown === null ? (
            <Placeholder text="请选择性别" />
          ) : (
            <Text style={styles.text}>{genderShown}</Text>
          )}
        </FormRow>
        <FormRow label="生日" onPress={openPicker} testID="profile_birthday">
          {birthdayShown === null ? (
            <Placeholder text="请选择生日" />
          ) : (
            <Text style={styles.text}>{birthdayShown}</Text>
          )}
        </FormRow>
      </View>
      <UxSubmit
        txt="完成"
        loading={saving}
        onPress={save}
        style={styles.submit}
        testID="profile_save"
        accessibilityLabel="profile_save"
      />

      <TModal visible={avatarSheet} onClose={setAvatarSheet}>
        <Pressable
          style={styles.choice}
          android_ripple={RIPPLE}
          onPress={chooseAvatar}
          testID="profile_pick_album"
          accessibilityLabel="profile_pick_album"
        >
          <Text style={styles.choiceTxt}>从相册中选择</Text>
        </Pressable>
      </TModal>
      <TModal visible={genderSheet} onClose={setGenderSheet}>
        {(
          [
            [1, '男', 'gender_male'],
            [0, '女', 'gender_female'],
          ] as const
        ).map(([value, label, id]) => (
          <Pressable
            key={value}
            style={styles.choice}
            android_ripple={RIPPLE}
            onPress={() => {
              // Changes the draft alone; the store and the server get the gender on saving.
              setGender(value);
              setGenderSheet(false);
            }}
            testID={id}
            accessibilityLabel={id}
          >
            <Text style={styles.choiceTxt}>{label}</Text>
          </Pressable>
        ))}
      </TModal>
      <DateWheelPicker
        visible={picker}
        isLunar={lunar}
        setLunar={setLunar}
        onClose={() => setPicker(false)}
        onChange={chooseDate}
      />
      <LoadingMask isLoading={uploading} testID="profile_uploading" />
    </View>
  );
}

/**
 * The input fills its cell, aligns its text to the right and has no padding, so that the nickname
 * ends on the same edge as the gender and birthday, which their cell pushes to the right. Rows
 * have a minimum height rather than a fixed one, so larger text can stretch them.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff' },
  avatarBox: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  avatar: { borderWidth: 1, borderColor: '#eee' },
  camera: { position: 'absolute', right: 2, bottom: 2 },
  form: { paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 60, fontSize: 16, color: theme.common },
  value: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  text: { fontSize: 15, color: theme.common },
  input: { width: '100%', fontSize: 15, color: theme.common, textAlign: 'right', padding: 0 },
  arrow: { width: 7, height: 12, marginLeft: 8 },
  submit: { backgroundColor: theme.primary, marginTop: 60 },
  choice: { paddingVertical: 15, alignItems: 'center' },
  choiceTxt: { fontSize: 17, color: theme.common },
});
