import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LastYearScreen } from '../../../src/screens/almanac/LastYearScreen';
import { fetchLastYear } from '../../../src/services/api';
import { makeStore } from '../../../src/store';
import { setLastYear } from '../../../src/store/dayun';
import { initialUserInfo, signin } from '../../../src/store/user';
import { birthAt } from '../../shared/birth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../src/services/api', () => ({ fetchLastYear: jest.fn() }));

const BIRTH = birthAt(1990, 5, 6, 8, 30, 0);

/**
 * Only the two parameters vary, which is enough to tell a held record from a fresh one. The empty
 * jiShen covers a list with nothing to show.
 */
const recordOf = (ganZhi: string, caiyun: string) => ({
  xiYongShen: ['木', '火'],
  jiShen: [],
  daYun: { startAge: 8, endAge: 17, ganZhi },
  panCi: '大运平稳。',
  yunShi: {
    caiYunResultList: [
      {
        yunshi: {
          zonghe: '',
          caiyun,
          ganqing: '感情和顺',
          shiye: '事业渐进',
          jiankang: '注意作息',
        },
      },
    ],
  },
});

/**
 * The store is filled before the render, so the first frame already sees both the user and any
 * held record. With dated false the user is signed in but has no birthday.
 */
function open(prefill?: ReturnType<typeof recordOf>, dated = true) {
  const store = makeStore();
  store.dispatch(
    signin({
      ...initialUserInfo(),
      id: 42,
      nickName: '张三',
      gender: 1,
      birthday: dated ? BIRTH : undefined,
      isLunar: 0,
    }),
  );
  // Dispatching the fulfilled action by hand puts the record in the store as a finished load
  // would, without a call to fetchLastYear that would upset the counts.
  if (prefill) store.dispatch({ type: setLastYear.fulfilled.type, payload: prefill });
  render(
    <Provider store={store}>
      <LastYearScreen />
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.mocked(fetchLastYear).mockReset());

test('asks once with the user past-years body and shows the reply', async () => {
  jest
    .mocked(fetchLastYear)
    .mockResolvedValue({ code: '0000', msg: '', data: recordOf('丙子', '正财稳定') } as never);
  open();
  expect(screen.queryByText(/喜用神/)).toBeNull();
  expect(await screen.findByText('正财稳定')).toBeTruthy();
  expect(fetchLastYear).toHaveBeenCalledTimes(1);
  // The numeric id 42 goes out as the string '42', and the birthday as formatted text, not as its
  // timestamp.
  expect(fetchLastYear).toHaveBeenCalledWith({
    date: '1990-05-06 08:30:00',
    gender: 1,
    isLunar: 0,
    reqScr: 'app',
    userId: '42',
  });
  expect(screen.getByTestId('last_year_xi')).toHaveTextContent('喜用神：木 火');
  // An empty list leaves the label standing with nothing after it.
  expect(screen.getByTestId('last_year_ji')).toHaveTextContent('忌神：');
  // Joined from the user and the record: gender 1 gives 先生, the ages are 8 and 17, and ganZhi 丙子
  // runs straight into panCi 大运平稳。 with no separator.
  expect(
    screen.getByText('张三先生，根据您的生日判断，在您的往年中8岁至17岁的丙子大运平稳。'),
  ).toBeTruthy();
  for (const title of ['财运分析', '感情婚姻', '事业发展', '健康状况']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
});

test('a record held from before shows at once and is replaced by the reply', async () => {
  let answer: (v: unknown) => void = () => undefined;
  // The promise executor runs at once, so answer holds the real resolver before the screen is
  // opened.
  jest.mocked(fetchLastYear).mockReturnValue(new Promise((r) => (answer = r)) as never);
  open(recordOf('甲子', '旧的财运'));
  expect(screen.getByText('旧的财运')).toBeTruthy();
  await act(async () => answer({ code: '0000', msg: '', data: recordOf('丙子', '新的财运') }));
  expect(screen.getByText('新的财运')).toBeTruthy();
  expect(screen.queryByText('旧的财运')).toBeNull();
});

test('a failed request with nothing held keeps the spinner', async () => {
  jest.mocked(fetchLastYear).mockRejectedValue({ code: '500', msg: 'x', data: null });
  open();
  // Lets the rejection reach the screen and any update settle; without it the check would run
  // before the failure had been handled.
  await act(async () => undefined);
  expect(screen.queryByText(/喜用神/)).toBeNull();
});

test('without a birthday the profile prompt stands and nothing is asked', async () => {
  // A record is held on purpose: without a birthday it must stay hidden behind the prompt, not
  // merely go without a refresh.
  open(recordOf('甲子', '别人的财运'), false);
  await act(async () => undefined);
  expect(screen.getByText('完善个人信息，查看更多运势')).toBeTruthy();
  expect(screen.queryByText('别人的财运')).toBeNull();
  expect(fetchLastYear).not.toHaveBeenCalled();
});
