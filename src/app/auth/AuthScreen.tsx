// The login screen: consent on the first run, the phone and SMS-code form, and the WeChat,
// QQ and Weibo logins. A successful login stores the token record and marks the user signed
// in; the root navigator then swaps to the tabs by itself.
import { sheetOnRead } from '../../common/sheet';
import { failureMessage } from '../../services/failure';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AUTH_THIRD, TXT_ACCEPT_TIPS, VC_COUNTDOWN } from '../../common/constants';
import { TAlert, Toast } from '../../common/dialog';
import { getWBUserInfo, getWXUserInfo } from '../../services/oauth';
import { theme } from '../../common/theme';
import { phoneValid } from '../../common/validate';
import { NO_RING, UxButton } from '../../components/buttons';
import { LoadingMask } from '../../components/LoadingMask';
import { loadSharedCode } from '../../components/lazy';
import { TCheckBox } from '../../components/TCheckBox';
import { TIcon } from '../../components/layout';
import { loginReq, oauth, vcode } from '../../services/api';
import type { ApiResponse } from '../../services/client';
import { WeiboUx, Wxpay } from '../../services/native';
import type { LoginData, OauthRequest } from '../../services/records';
import { _getAgree, _setAgree } from '../../services/token';
import { useAppDispatch } from '../../store';
import { signIn } from '../../store/user';
import type { NavigationOf } from '../../common/routes';
import { ConsentDialog, ConsentRefused } from './ConsentDialog';
import { qqBody, wbBody, wxBody, type DeviceFields } from './providers';

/**
 * Besides `phone`, the keys are the `Provider` names, since the provider buttons look up their
 * picture by that name.
 */
const ICONS = {
  phone: require('../../assets/images/icon/phone.png'),
  weixin: require('../../assets/images/login-wechat.png'),
  qq: require('../../assets/images/login-qq.png'),
  weibo: require('../../assets/images/login-weibo.png'),
};

/**
 * This label and the next must both contain 获取: `requestCode` and `counting` tell an idle button
 * from a running countdown by looking for it in the text. A label without it would leave the
 * button refusing presses.
 */
const CODE_IDLE = '获取验证码';
const CODE_AGAIN = '重新获取';
const WX_SCOPE = 'snsapi_userinfo';
const WX_STATE = 'test_lun2_app';
// The permissions asked of Weibo; a build may name its own list in the Weibo settings.
const WB_SCOPE =
  'email,direct_messages_read,direct_messages_write,friendships_groups_read,friendships_groups_write,statuses_to_me_read,follow_app_official_microblog,invitation_write';

/**
 * These names also index `ready` and `ICONS`. A new one needs an entry in both and its own branch
 * in `authorise`, where any name not tested for goes on to Weibo.
 */
type Provider = 'weixin' | 'qq' | 'weibo';

// The device module reads the whole user-agent string when it loads (in the browser), which
// the login screen's start need not wait for: it loads when a login is sent.
async function deviceFields(): Promise<DeviceFields> {
  await loadSharedCode();
  const Device = await import('expo-device');
  // A missing brand or device name becomes an empty string but the space between them stays: brand
  // "A" without a device name gives "A " and not "A null".
  return {
    platform: Platform.OS,
    phoneModel: `${Device.brand ?? ''} ${Device.deviceName ?? ''}`,
  };
}

/**
 * State holds what is drawn; refs hold what timers and asynchronous handlers must read or change
 * between renders.
 */
export function AuthScreen({ navigation }: { navigation: NavigationOf<'navigate'> }) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Both the button's label and the record of whether a countdown is running; there is no separate
  // flag.
  const [codeText, setCodeText] = useState(CODE_IDLE);
  // Starts true so that the consent dialog doesn't flash up before the stored flag has been read.
  // If the read fails it stays true and the dialog isn't shown.
  const [consent, setConsent] = useState(true);
  const [refused, setRefused] = useState(false);
  // Separate from `consent`: agreeing in the first-run dialog doesn't tick this box, and both ways
  // of logging in ask for the tick.
  const [ticked, setTicked] = useState(false);
  const [loading, setLoading] = useState(false);
  const codeRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Seconds left. The interval's callback is created once per countdown, so it counts on a ref; a
  // state value would stay at what it was when the countdown began.
  const counter = useRef(0);
  // Held in refs: the handlers read the latest values, not those of the render they came from.
  const ready = useRef({ weibo: false, qq: false, weixin: false });
  const analyticsStarted = useRef(false);

  // `live` keeps a late answer from storage from setting state after the screen has gone.
  useEffect(() => {
    let live = true;
    _getAgree()
      .then((flag) => {
        if (live) setConsent(!!flag);
      })
      .catch((e: unknown) => console.warn('agreement flag unreadable', e));
    return () => {
      live = false;
    };
  }, [navigation]);

  // Stops a countdown still running when the screen unmounts, as it does after a login; otherwise
  // the interval would go on ticking with no screen to draw it.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  /** Sets up every provider SDK that is not ready yet; ready ones are left alone. */
  const providerSetup = useCallback(async () => {
    // The ref's own object, not a copy, so each flag set below is at once visible to
    // `providerLogin`.
    const r = ready.current;
    // One `try` covers the whole run: an error in one step skips those after it. The flags already
    // set are kept, so the next call resumes with the providers still false. A set-up that returns
    // a falsy value, without throwing, is likewise tried again next time.
    try {
      if (!r.weibo) {
        r.weibo = !!(await WeiboUx.initSDK(
          AUTH_THIRD.WB.key,
          AUTH_THIRD.WB.redirect_url,
          AUTH_THIRD.WB.scope || WB_SCOPE,
        ));
      }
      if (!r.qq) r.qq = !!(await WeiboUx.initQQSDK(AUTH_THIRD.QQ));
      if (!r.weixin) r.weixin = !!(await Wxpay.registerApp());
      if (!analyticsStarted.current) {
        // Set before the await, so that a second call arriving meanwhile doesn't start it again.
        // Unlike the provider flags, it stays set if the start fails.
        analyticsStarted.current = true;
        await WeiboUx.initUMSDK();
      }
    } catch (e) {
      console.log('provider set-up failed', e);
    }
  }, []);

  // Ticking is what normally gets the providers ready, ahead of a press on their buttons. The
  // set-up isn't awaited, so the box changes at once; `providerSetup` catches its own errors, so
  // nothing is left unhandled.
  const tick = useCallback(() => {
    setTicked(true);
    void providerSetup();
  }, [providerSetup]);

  // Unticking leaves the SDKs set up; ticking again only retries those not ready.
  const toggleTerms = () => {
    if (ticked) setTicked(false);
    else tick();
  };

  // Agreeing here only ticks the box. The login that raised the prompt has already returned, so
  // the user presses its button again.
  const termsPrompt = () =>
    TAlert(TXT_ACCEPT_TIPS, '温馨提示', undefined, [
      { text: '取消', style: 'cancel' },
      { text: '同意', onPress: tick },
    ]);

  // 11 is also the field's `maxLength`, so the focus moves on as the last digit goes in. Only the
  // length counts here; `phoneValid` judges the number when it is used.
  const onPhone = (text: string) => {
    setPhone(text);
    if (text.length === 11) codeRef.current?.focus();
  };

  const requestCode = async () => {
    if (!phoneValid(phone)) {
      Toast('请输入正确的手机号码！');
      return;
    }
    // A label such as "42s" lacks 获取, so a press during the countdown ends here without a request.
    if (!codeText.includes('获取')) return;
    // The countdown starts before the request is sent, which blocks a second press while the first
    // is still on its way. It isn't stopped by a failure: the user waits it out before asking
    // again.
    counter.current = VC_COUNTDOWN;
    setCodeText(`${VC_COUNTDOWN}s`);
    if (timer.current) clearInterval(timer.current);
    // Traced from 2 left: the next tick makes it 1 and shows "1s"; the one after makes it 0, which
    // is below 1, so the interval stops and the label becomes `CODE_AGAIN`. "0s" is never shown.
    timer.current = setInterval(() => {
      counter.current -= 1;
      if (counter.current < 1) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        setCodeText(CODE_AGAIN);
      } else {
        setCodeText(`${counter.current}s`);
      }
    }, 1000);
    codeRef.current?.focus();
    try {
      await vcode({ phone, type: 1 });
      Toast('验证码已经发送');
    } catch {
      Toast('当前人数太多验证码发送失败，请稍后再试');
    }
  };

  // Shared end of both kinds of login. `unwrap` turns a rejected `signIn` into a thrown error;
  // without it the dispatch would resolve as usual and the caller's `catch` would never learn that
  // the sign-in failed.
  const loginResult = async (reply: ApiResponse<LoginData>) => {
    const { userToken, userId, user } = reply.data;
    await dispatch(signIn({ token: { userToken, userId }, user })).unwrap();
    // `phoneLogin` clears the mask itself only on failure, so on success it relies on this line.
    setLoading(false);
  };

  // Checks the number, then the terms, then the code, and stops at the first that fails, so the
  // user sees one message at a time. The button's own test looks at lengths only; the number's
  // form is checked here.
  const phoneLogin = async () => {
    if (!phoneValid(phone)) {
      Toast('请输入正确的手机号码！');
      return;
    }
    if (!ticked) {
      termsPrompt();
      return;
    }
    if (code.length !== 6) {
      Toast('请输入验证码');
      return;
    }
    Keyboard.dismiss();
    // Raised before the device fields are read, because their module may still have to load. That
    // read is inside the `try`, so a failed load also takes the mask down and shows an alert.
    setLoading(true);
    try {
      const body = JSON.stringify({ phone, code, ...(await deviceFields()), source: 'phone' });
      await loginResult(await loginReq(body));
    } catch (failure) {
      setLoading(false);
      TAlert(failureMessage(failure), '温馨提示', '确认');
    }
  };

  /** Runs the provider's authorisation; null when it gave nothing to log in with. */
  const authorise = async (provider: Provider): Promise<OauthRequest | null> => {
    // Read before the provider is opened, since all three request bodies carry these fields.
    const device = await deviceFields();
    if (provider === 'weixin') {
      // WeChat takes two steps: the SDK gives a code, and the code is then exchanged for the
      // profile. QQ below returns its profile directly.
      const wxCode = await Wxpay.sendAuthRequest(WX_SCOPE, WX_STATE);
      const profile = await getWXUserInfo(wxCode);
      return profile ? wxBody(device, profile) : null;
    }
    if (provider === 'qq') {
      const profile = await WeiboUx.qqAuth();
      return profile ? qqBody(device, profile) : null;
    }
    // Weibo is what remains once the other two have returned. It gives a token first, and null
    // here skips the profile read, which needs the token, name and uid.
    const auth = await WeiboUx.startAuth();
    if (!auth) return null;
    const profile = await getWBUserInfo(auth.token, auth.user_name, auth.uid);
    return profile ? wbBody(device, profile) : null;
  };

  // Goes through the terms, the SDK's readiness, the provider's authorisation and the login
  // request in that order; each stage that fails ends the attempt.
  const providerLogin = async (provider: Provider) => {
    if (!ticked) {
      termsPrompt();
      return;
    }
    // The tick starts the set-up without waiting for it, so a quick press can come before the SDK
    // is ready, or after a set-up that failed. The set-up is started again in the background and
    // the user is asked to retry; this attempt doesn't wait.
    if (!ready.current[provider]) {
      Toast('请重试');
      void providerSetup();
      return;
    }
    let body: OauthRequest | null;
    try {
      body = await authorise(provider);
    } catch (e) {
      // A failed native call or profile read ends the attempt without a message.
      console.log('authorisation failed', e);
      return;
    }
    // A profile without a `thirdKey` is treated like no profile at all, since the login request
    // would have nothing to identify the account by.
    if (!body || !body.thirdKey) {
      Toast('用户取消授权');
      return;
    }
    // The mask goes up only now, so it doesn't cover the screen while the user is busy with the
    // provider's authorisation.
    setLoading(true);
    try {
      await loginResult(await oauth(body));
    } catch (e) {
      console.log('third-party login failed', e);
      Toast('登录失败，请重试');
    } finally {
      setLoading(false);
    }
  };

  // Closes the dialog without waiting for storage. If the flag can't be stored, the user carries
  // on and is asked again at the next start. The set-up begins here too, though the terms box
  // stays as it was.
  const agree = () => {
    setConsent(true);
    _setAgree(true).catch((e: unknown) => console.warn('agreement flag not stored', e));
    void providerSetup();
  };

  // The flag stays unset either way, so the dialog asks again at the next start.
  const disagree = () => {
    // A web page can't close itself as the app can, so it shows the refusal view instead.
    // `consent` is still false then, so going back from that view brings the dialog up again.
    if (Platform.OS === 'web') setRefused(true);
    else BackHandler.exitApp();
  };

  // Lengths only, enough to enable the button; `phoneLogin` makes the full checks.
  const canLogin = phone.length === 11 && code.length === 6;
  // Only greys the label. The button still takes presses during the countdown, and `requestCode`
  // turns them away.
  const counting = !codeText.includes('获取');

  // Must stay below every hook, as React needs the same hooks to run in each render. The screen
  // remains mounted behind this view, so a number already typed is still there on return.
  if (refused) return <ConsentRefused onBack={() => setRefused(false)} />;

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.card}>
        <Text style={styles.heading}>登录/注册</Text>
        <View style={styles.field}>
          <Pressable onPress={() => phoneRef.current?.focus()} style={styles.prefix}>
            <Text style={styles.prefixTxt}>+86</Text>
          </Pressable>
          <TextInput
            ref={phoneRef}
            style={styles.input}
            value={phone}
            onChangeText={onPhone}
            placeholder="请输入手机号"
            placeholderTextColor={theme.muted1}
            keyboardType="numeric"
            maxLength={11}
            testID="input_phone"
            accessibilityLabel="phone"
          />
        </View>
        <View style={styles.field}>
          <Pressable onPress={() => codeRef.current?.focus()} style={styles.prefix}>
            <TIcon src={ICONS.phone} size={20} />
          </Pressable>
          <TextInput
            ref={codeRef}
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            placeholderTextColor={theme.muted1}
            keyboardType="numeric"
            maxLength={6}
            testID="input_vcode"
            accessibilityLabel="vcode"
          />
          <UxButton onPress={requestCode} testID="vcode_btn" accessibilityLabel="get_vcode">
            <Text style={[styles.codeBtn, { color: counting ? theme.muted1 : theme.primary }]}>
              {codeText}
            </Text>
          </UxButton>
        </View>
        <View style={styles.terms}>
          <Pressable
            onPress={toggleTerms}
            hitSlop={10}
            style={styles.tickArea}
            testID="term_btn"
            accessibilityLabel="checkbox_term"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
          >
            <TCheckBox checked={ticked} activeColor={theme.primary} onChange={toggleTerms} />
          </Pressable>
          <Text style={styles.termsTxt}>
            同意岚禾
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('Single', { screen: 'Term' })}
              testID="link_term"
            >
              用户协议
            </Text>
            &
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('Single', { screen: 'Privacy' })}
              testID="link_privacy"
            >
              隐私政策
            </Text>
          </Text>
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={phoneLogin}
          disabled={!canLogin}
          style={[styles.login, { backgroundColor: canLogin ? theme.primary : theme.muted1 }]}
          testID="login_btn"
          accessibilityLabel="button_login"
          accessibilityState={{ disabled: !canLogin }}
        >
          <Text style={styles.loginTxt}>登录</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.dividerTxt}>其他登录方式</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.providers}>
        {(['weixin', 'qq', 'weibo'] as const).map((provider) => (
          <UxButton
            key={provider}
            onPress={() => void providerLogin(provider)}
            style={styles.provider}
            testID={`login_${provider}`}
            accessibilityLabel={`login_${provider}`}
          >
            <Image source={ICONS[provider]} style={styles.providerIcon} />
          </UxButton>
        ))}
      </View>
      {!consent && (
        <ConsentDialog
          onAgree={agree}
          onDisagree={disagree}
          onOpenPrivacy={() => navigation.navigate('Single', { screen: 'Privacy' })}
          onOpenTerm={() => navigation.navigate('Single', { screen: 'Term' })}
        />
      )}
      <LoadingMask isLoading={loading} />
    </View>
  );
}

/**
 * The colours that depend on state, the login button's background and the code button's text, are
 * left out here and added where they are drawn. The login button's radius of 22 is half its height
 * of 44, which makes its ends round; change the two together.
 */
const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: theme.muted, paddingTop: 80 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 15,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 30,
  },
  heading: { fontSize: 22, fontWeight: 'bold', color: theme.common, marginBottom: 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.muted1,
    marginBottom: 20,
    height: 48,
  },
  prefix: { width: 44, justifyContent: 'center', ...NO_RING },
  prefixTxt: { fontSize: 16, color: theme.common },
  // A browser input is as wide as its own size attribute unless told it may shrink; without
  // that the code button is pushed off a narrow card.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: theme.common, height: 48, ...NO_RING },
  codeBtn: { fontSize: 14, paddingHorizontal: 6 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tickArea: { paddingVertical: 6, paddingRight: 8, ...NO_RING },
  termsTxt: { fontSize: 13, color: theme.gray },
  link: {
    ...NO_RING,
    color: theme.primary,
  },
  login: {
    ...NO_RING,
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginTxt: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  rule: { width: 50, height: StyleSheet.hairlineWidth, backgroundColor: theme.muted1 },
  dividerTxt: { fontSize: 13, color: theme.grey, marginHorizontal: 10 },
  providers: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  provider: { marginHorizontal: 18 },
  providerIcon: { width: 44, height: 44 },
});
