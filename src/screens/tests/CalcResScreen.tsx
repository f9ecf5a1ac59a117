// One test's question and options; the server turns the chosen option into the result text.
// A new test reaches an open question screen only through the stored hand-over record.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Toast } from '../../common/dialog';
import { sheetOnRead } from '../../common/sheet';
import { theme } from '../../common/theme';
import { UxButton, UxSubmit } from '../../components/buttons';
import { Center, Content } from '../../components/layout';
import { useReply } from '../../components/useReply';
import { topicAnswer } from '../../services/api';
import { storage } from '../../services/storage';
import { NEXT_TEST_KEY } from '../../common/constants';
import type { NavigationOf, RouteOf } from '../../common/routes';

import {
  isNoTest,
  testParamsOf,
  topicOptions,
  type TestParams,
  type TestResultParams,
} from './calc/catalogue';

/**
 * Back to the catalogue, the form of every test: where a question or result screen goes when
 * it was opened without its test, as on a reload (the address never carries the test).
 */
export function toCatalogue(navigation: NavigationOf<never, 'popTo'>): void {
  navigation.popTo?.('Root', { screen: 'Calc', params: { screen: 'CalcScreen' } });
}

/** The hand-over record, removed once read; anything unreadable counts as none. */
export async function takeNextTest(): Promise<TestParams | null> {
  const text = await storage.getItem(NEXT_TEST_KEY);
  if (text === null) return null;
  await storage.removeItem(NEXT_TEST_KEY);
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? testParamsOf(parsed) : null;
  } catch {
    return null;
  }
}

/** An unreadable hand-over counts as none. */
const readHandOver = (): Promise<TestParams | null> =>
  takeNextTest().catch((err: unknown) => {
    console.log('读取下个测试失败', err);
    return null;
  });

export function CalcResScreen({
  navigation,
  route,
}: {
  navigation: NavigationOf<'addListener' | 'navigate', 'popTo'>;
  route: RouteOf<'CalcResScreen'>;
}) {
  const [shown, setShown] = useState<TestParams>(() => testParamsOf(route.params));
  const [chosen, setChosen] = useState(-1);
  const [busy, setBusy] = useState(false);

  // The hand-over of a next test is read at every focus, and at mount when the screen opened
  // without a test (a screen loaded on demand may mount after its first focus event).
  const [visit, setVisit] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setVisit((n) => n + 1)), [navigation]);
  const [openedWithTest] = useState(() => !isNoTest(shown));
  const handOver = useReply(readHandOver, visit === 0 && openedWithTest ? null : [visit]);
  const [taken, setTaken] = useState<TestParams | null>(null);
  const next = handOver.data ?? null;
  if (next !== null && next !== taken) {
    setTaken(next);
    setShown(next);
    setChosen(-1);
  }
  const nothingToShow = !handOver.loading && next === null && isNoTest(shown);
  useEffect(() => {
    if (nothingToShow) toCatalogue(navigation);
  }, [nothingToShow, navigation]);

  const submit = () => {
    if (chosen < 0) {
      Toast('请勾选后再提交！');
      return;
    }
    setBusy(true);
    topicAnswer(shown.data.xinli, chosen).then(
      (reply) => {
        setBusy(false);
        const params: TestResultParams = {
          msg: reply.data,
          title: shown.data.title,
          list: shown.list,
          cur: shown.cur,
        };
        // An open result screen in the stack takes the new result instead of a second one.
        navigation.navigate('CalcResScreen1', params, { pop: true });
      },
      (err: unknown) => {
        setBusy(false);
        console.log('测试结果加载失败', err);
        Toast('获取测试结果失败，请稍后重试');
      },
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.title} testID="calc_res_title">
          {shown.data.title}
        </Text>
        <Content lh={22}>{shown.data.desc}</Content>
      </View>
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.options}>
          {topicOptions(shown.data.psy).map((option) => (
            <UxButton
              key={option.id}
              style={[styles.option, option.id === chosen && styles.chosen]}
              onPress={() => setChosen(option.id)}
              testID={`calc_option_${option.id}`}
              accessibilityLabel={`calc_option_${option.id}`}
              aria-selected={option.id === chosen}
            >
              <Text style={styles.optionText}>{option.text}</Text>
            </UxButton>
          ))}
          <Center style={styles.submit}>
            <UxSubmit
              txt="提交查看结果"
              loading={busy}
              onPress={submit}
              testID="calc_submit"
              accessibilityLabel="calc_submit"
            />
          </Center>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = sheetOnRead({
  page: { flex: 1, backgroundColor: '#D7FFFB' },
  head: { paddingHorizontal: 20, paddingVertical: 20 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: '#0C6D64',
    marginBottom: 12,
  },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 30,
  },
  options: { paddingBottom: 40 },
  option: {
    height: 60,
    borderRadius: 12,
    marginHorizontal: 36,
    marginBottom: 20,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'transparent',
    elevation: 3,
    shadowColor: theme.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  chosen: { borderColor: theme.primary },
  optionText: { fontSize: 14, color: theme.common },
  submit: { marginTop: 10 },
});
