/*
 * Asks a first-time user to accept the privacy policy and the user agreement, and gives a page to
 * fall back on after a refusal. Both components are stateless: each press goes straight to a
 * callback from the parent, which decides what is shown next and records the answer if it is to
 * last. The two views share one style sheet, declared below them and read only when they render.
 */
import { Text, View } from 'react-native';

import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxButton } from '../../components/buttons';

/**
 * Nothing here closes the dialog: it stays up until the parent stops rendering it, whichever
 * callback has run.
 */
export interface ConsentDialogProps {
  onAgree: () => void;
  onDisagree: () => void;
  /**
   * Opening either agreement is not an answer. The two links are nested `Text` elements, so they
   * wrap with the sentence around them and still take their own presses.
   */
  onOpenPrivacy: () => void;
  onOpenTerm: () => void;
}

/** The first-run request for consent to the agreements; it covers the whole screen. */
export function ConsentDialog({
  onAgree,
  onDisagree,
  onOpenPrivacy,
  onOpenTerm,
}: ConsentDialogProps) {
  // The overlay is an absolutely placed `View`, not a `Modal`, so it covers only its parent's box;
  // the parent has to fill the screen.
  return (
    <View style={styles.overlay} testID="consent_dialog">
      <View style={styles.card}>
        <Text style={styles.title}>温馨提示</Text>
        <Text style={styles.welcome}>欢迎使用岚禾!</Text>
        <Text style={styles.body}>
          我们非常重视您的个人信息和隐私保护，在您使用“岚禾”服务之前，请您务必审慎阅读
          <Text style={styles.link} onPress={onOpenPrivacy} testID="consent_privacy">
            《隐私政策》
          </Text>
          和
          <Text style={styles.link} onPress={onOpenTerm} testID="consent_term">
            《用户协议》
          </Text>
          ，并充分理解协议条款内容。我们将严格按照您同意的各项条款使用您的个人信息，以便为你便提供更好的服务。
        </Text>
        <View style={styles.buttons}>
          <UxButton
            onPress={onDisagree}
            style={[styles.button, styles.disagree]}
            testID="disagree_btn_for_privacy"
            accessibilityLabel="button_disagree_privacy"
          >
            <Text style={styles.disagreeTxt}>不同意</Text>
          </UxButton>
          <UxButton
            onPress={onAgree}
            style={[styles.button, styles.agree]}
            testID="agree_btn_for_privacy"
            accessibilityLabel="button_agree_privacy"
          >
            <Text style={styles.agreeTxt}>同意</Text>
          </UxButton>
        </View>
      </View>
    </View>
  );
}

/**
 * What a browser shows after "不同意": a page cannot close the tab it is in, so it leaves the
 * app as far as it can, and offers the dialog again to one who pressed by mistake.
 */
export function ConsentRefused({ onBack }: { onBack: () => void }) {
  // This view takes its space with `flex: 1` instead of lying over something, so it is meant to be
  // rendered in place of other content. In the style array the later entry adds to `body`, which
  // the dialog also uses.
  return (
    <View style={styles.refused} testID="consent_refused">
      <Text style={styles.title}>无法使用岚禾</Text>
      <Text style={[styles.body, styles.refusedBody]}>
        您未同意《隐私政策》和《用户协议》，岚禾无法为您提供服务。您可以关闭本页面；如需使用，请返回并同意。
      </Text>
      <UxButton
        onPress={onBack}
        style={styles.back}
        testID="consent_back"
        accessibilityLabel="button_consent_back"
      >
        <Text style={styles.agreeTxt}>返回</Text>
      </UxButton>
    </View>
  );
}

/**
 * The card takes 84% of the width up to 420: a 400-wide window gives 336, and from 500 upwards it
 * stays at 420. `elevation` accompanies `zIndex` because Android also orders overlapping views by
 * it.
 */
const styles = sheetOnRead({
  refused: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  refusedBody: { marginTop: 14, textAlign: 'center' },
  back: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
    marginTop: 30,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '84%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.common, textAlign: 'center' },
  welcome: { fontSize: 15, color: theme.common, marginTop: 14, marginBottom: 6 },
  body: { fontSize: 14, lineHeight: 22, color: theme.gray },
  link: { color: theme.primary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disagree: { backgroundColor: theme.muted2, marginRight: 10 },
  agree: { backgroundColor: theme.primary, marginLeft: 10 },
  disagreeTxt: { fontSize: 16, color: theme.gray },
  agreeTxt: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});
