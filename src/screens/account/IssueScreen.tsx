// Feedback: a description, a contact for the answer and up to five photos, uploaded in turn
// before the one feedback request.
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { TAlert, Toast } from '../../common/dialog';
import { SelectPhoto, type PickedPhoto } from '../../common/photo';
import { sheetOnRead } from '../../common/sheet';
import { LayoutMetrics, theme } from '../../common/theme';
import { feed } from '../../services/api';
import { uploadImg } from '../../services/upload';
import { UxButton, UxSubmit } from '../../components/buttons';
import { failureMessage } from '../../services/failure';
import { CloseCircleIcon, PlusIcon } from './icons';
import {
  CONTACT_MAX,
  CONTENT_MAX,
  PHOTO_MAX,
  feedbackProblem,
  leadingDebounce,
  tileSide,
  uploadInTurn,
} from './issue/feedback';

/**
 * Worked out once, when the module loads, so a later change of window width does not resize the
 * tiles.
 */
const SIDE = tileSide(LayoutMetrics.window.width);

export function IssueScreen() {
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [sending, setSending] = useState(false);
  // The state reaches the button one render late; a second tap in between must not send twice.
  const busy = useRef(false);
  // Lets a tap anywhere in the description box, such as on its padding or the counter, put the
  // cursor in the field.
  const contentInput = useRef<TextInput>(null);

  // The empty dependency list keeps one debounced function for the life of the screen. Building it
  // anew on each render would lose what it remembers of the previous tap. The price is that the
  // callback sees the state of the first render only, so it must not read `photos` directly.
  const addPhoto = useMemo(
    () =>
      leadingDebounce(() => {
        // The limit is tested inside the updater because a pick resolves later, when the list may
        // have grown. With a limit of five and four photos held, two late picks add the first and
        // drop the second. A rejected pick leaves the list unchanged and shows nothing.
        SelectPhoto().then(
          (photo) => setPhotos((list) => (list.length < PHOTO_MAX ? [...list, photo] : list)),
          () => undefined,
        );
      }, 1000),
    [],
  );

  // Removal goes by position, not by uri, because the same picture may be in the list twice: index
  // 1 of [a, b, a] leaves [a, a]. The tile keys carry the index for the same reason.
  const removePhoto = (index: number) => setPhotos((list) => list.filter((_, i) => i !== index));

  // Checks the form, uploads the photos, sends the feedback and then empties the form. The order
  // matters because the request carries the `images` that the uploads return.
  const submit = async () => {
    if (busy.current) return;
    // The form is checked before `busy` is set, since this early return lies outside the `try` and
    // nothing would release the lock.
    const problem = feedbackProblem({ content, contact });
    if (problem) {
      Toast(problem);
      return;
    }
    busy.current = true;
    setSending(true);
    Toast('提交中...');
    try {
      // If an upload rejects, control jumps to the catch and `feed` is not called, so no feedback
      // goes out with part of its photos.
      const images = await uploadInTurn(photos, (photo) => uploadImg(photo));
      await feed({ contactDetails: contact, content, images });
      TAlert('提交成功！');
      // The fields are cleared only once the request has succeeded. After a failure the text and
      // photos are still there, and the next attempt hands the full photo list to the upload
      // again.
      setContact('');
      setContent('');
      setPhotos([]);
    } catch (failure) {
      Toast(failureMessage(failure));
    } finally {
      // Runs after success and failure alike, so the form can be sent again either way. The ref
      // and the state must be released together: a ref left true would make the button look ready
      // while `submit` returned at once.
      busy.current = false;
      setSending(false);
    }
  };

  // `keyboardShouldPersistTaps` lets a tap on a button act at once while the keyboard is open,
  // instead of being spent on closing it. The add tile is rendered only below the photo limit.
  return (
    <ScrollView style={styles.page} testID="issue_screen" keyboardShouldPersistTaps="handled">
      <Pressable style={styles.box} onPress={() => contentInput.current?.focus()}>
        <TextInput
          ref={contentInput}
          value={content}
          onChangeText={setContent}
          multiline
          maxLength={CONTENT_MAX}
          placeholder="建议/问题描述…"
          placeholderTextColor={theme.muted1}
          style={[styles.input, styles.content]}
          textAlignVertical="top"
          testID="issue_content"
          accessibilityLabel="issue_content"
        />
        <Text style={styles.counter} testID="issue_content_count">
          {content.length}/{CONTENT_MAX}
        </Text>
      </Pressable>
      <View style={[styles.box, styles.contactBox]}>
        <TextInput
          value={contact}
          onChangeText={setContact}
          maxLength={CONTACT_MAX}
          placeholder="联系方式（电话/QQ/邮箱）"
          placeholderTextColor={theme.muted1}
          style={[styles.input, styles.contact]}
          testID="issue_contact"
          accessibilityLabel="issue_contact"
        />
        <Text style={styles.counter} testID="issue_contact_count">
          {contact.length}/{CONTACT_MAX}
        </Text>
      </View>
      <View style={styles.tiles}>
        {photos.map((photo, i) => (
          <View key={`${photo.uri}-${i}`} style={styles.tile} testID="issue_photo">
            <Image source={{ uri: photo.uri }} style={styles.photo} />
            <Pressable
              style={styles.remove}
              onPress={() => removePhoto(i)}
              hitSlop={8}
              testID={`issue_photo_remove_${i}`}
              accessibilityLabel={`issue_photo_remove_${i}`}
            >
              <CloseCircleIcon size={20} />
            </Pressable>
          </View>
        ))}
        {photos.length < PHOTO_MAX && (
          <UxButton
            style={[styles.tile, styles.add]}
            onPress={addPhoto}
            testID="issue_add_photo"
            accessibilityLabel="issue_add_photo"
          >
            <PlusIcon size={40} />
          </UxButton>
        )}
      </View>
      <UxSubmit
        txt="提交"
        loading={sending}
        onPress={submit}
        style={styles.submit}
        testID="issue_submit"
        accessibilityLabel="issue_submit"
      />
    </ScrollView>
  );
}

/**
 * `counter` sits in two kinds of box: `alignSelf` moves it to the right edge in the description's
 * column, but to the bottom in the contact's row. `tile` and `photo` share `SIDE`, so the picture
 * fills its tile, and `remove` overhangs the corner by 4.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  box: {
    marginTop: 15,
    padding: 10,
    borderRadius: 6,
    backgroundColor: theme.muted,
  },
  contactBox: { flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: 14, color: theme.common, padding: 0 },
  content: { height: 150 },
  contact: { flex: 1, height: 30 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: theme.grey, marginLeft: 8 },
  // Four tiles with their gaps make four rounded quarters, up to 2 more than the content width;
  // the row reaches into the page's padding so that the fourth tile does not wrap.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, marginRight: -5 },
  tile: { width: SIDE, height: SIDE, marginRight: 5, marginBottom: 5 },
  photo: { width: SIDE, height: SIDE, borderRadius: 4 },
  remove: { position: 'absolute', top: -4, right: -4 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    backgroundColor: '#fafafa',
  },
  submit: { marginTop: 50, marginBottom: 40 },
});
