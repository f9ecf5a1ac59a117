/*
 * Renders the category tabs, the paged article list and the single-article screen against mocked
 * API functions. A test first queues the replies, then renders, then calls flush so that settled
 * promises reach the screen before it is read. Paging is judged by the page numbers sent to
 * getPosts as well as by the rows and the footer text. The mocks are shared by all tests here, so
 * they are reset before each one and every test sets the replies it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryScreen } from '../../../../src/screens/account/CategoryScreen';
import { SingleScreen } from '../../../../src/screens/account/SingleScreen';
import { ArticleList } from '../../../../src/screens/account/article/ArticleList';
import { TheCats, getPosts, thePost } from '../../../../src/services/api';

// Jest hoists this call above the imports, so the screens receive the same mock functions the
// tests configure.
jest.mock('../../../../src/services/api', () => ({
  TheCats: jest.fn(),
  getPosts: jest.fn(),
  thePost: jest.fn(),
}));

const HOME = '1433674743697543170';
const SECOND = '1433675283932286977';
const THIRD = '1507178707784323074';

const post = (id: number, countFake = 100) => ({
  id,
  title: `文章${id}`,
  summarize: '',
  typeName: '风水',
  countFake,
  thumbImage: '',
});
/**
 * Ids run on from the first argument: page(11, 3) holds articles 11, 12 and 13, and a count of 0
 * gives a successful reply with no records.
 */
const page = (from: number, n: number) => ({
  code: '0000',
  msg: '',
  data: { records: Array.from({ length: n }, (_, i) => post(from + i)) },
});

/**
 * The empty async act lets already settled promises run their handlers and applies the resulting
 * state updates. Reading the screen without it would show the state before the reply.
 */
const flush = () => act(async () => undefined);
const asked = () => jest.mocked(getPosts).mock.calls.map((c) => c[0].pageNum);

beforeEach(() => {
  // mockReset also drops queued one-time replies, which mockClear would leave for the next test to
  // consume.
  for (const f of [TheCats, getPosts, thePost]) jest.mocked(f).mockReset();
  // The list draws its rows in batches on a timer of its own: under the test's clock that
  // timer runs only inside the waits, never after a test has ended.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CategoryScreen tabs', () => {
  // Each row gives the case name, the categories in the reply and the tab labels expected from
  // left to right. Only the three ids declared at the top get a tab, and the order is the reply's,
  // not a fixed one.
  test.each([
    ['none of the three', [{ id: '1', name: '其他' }], []],
    [
      'two of them, in the server order',
      [
        { id: THIRD, name: '命理' },
        { id: '9', name: '其他' },
        { id: HOME, name: '原创' },
      ],
      ['命理', '原创'],
    ],
    [
      'all three, reordered by the server',
      [
        { id: SECOND, name: '风水' },
        { id: HOME, name: '原创' },
        { id: THIRD, name: '命理' },
      ],
      ['风水', '原创', '命理'],
    ],
  ])('a reply listing %s', async (_name, cats, labels) => {
    jest.mocked(TheCats).mockResolvedValue({ code: '0000', msg: '', data: cats });
    // After the reset getPosts returns undefined, so a list mounted inside a tab needs a promise
    // here; an empty page is enough.
    jest.mocked(getPosts).mockResolvedValue(page(1, 0));
    render(<CategoryScreen />);
    await flush();
    // Tabs are found by id and translated back to the reply's names, so one comparison covers both
    // filtering and order. A reply of THIRD, 9, HOME must yield 命理, 原创: the tab for 9 is missing
    // and the rest keep their places.
    const names = new Map(cats.map((c) => [`article_tab_${c.id}`, c.name]));
    const shown = screen.queryAllByTestId(/^article_tab_/).map((n) => names.get(n.props.testID));
    expect(shown).toEqual(labels);
  });

  test('a failed category request leaves the screen without tabs', async () => {
    // The API mocks reject with a reply-shaped object rather than an Error, so a handler can read
    // code and msg from it.
    jest.mocked(TheCats).mockRejectedValue({ code: '500', msg: 'x', data: null });
    render(<CategoryScreen />);
    await flush();
    expect(screen.queryByTestId(`article_tab_${HOME}`)).toBeNull();
    expect(getPosts).not.toHaveBeenCalled();
  });
});

describe('ArticleList paging', () => {
  const list = () => screen.getByTestId(`article_list_${HOME}`);
  // Fires the list's end event by hand, since nothing scrolls in the test renderer, and waits for
  // whatever request it starts.
  const end = async () => {
    fireEvent(list(), 'onEndReached');
    await flush();
  };

  test('a full page asks once more; an empty next page keeps the rows and ends the list', async () => {
    // Ten records equal the requested pageSize, so the list can't yet know whether more follow;
    // the empty second page settles it.
    jest.mocked(getPosts).mockResolvedValueOnce(page(1, 10)).mockResolvedValueOnce(page(11, 0));
    render(<ArticleList type={HOME} />);
    await flush();
    expect(jest.mocked(getPosts).mock.calls[0][0]).toEqual({
      pageSize: 10,
      pageNum: 1,
      type: HOME,
    });
    expect(screen.getByText('加载中....')).toBeTruthy();
    await end();
    // This second end event must be ignored. Page 2 came back empty, so the requests stay at 1 and
    // 2.
    await end();
    expect(asked()).toEqual([1, 2]);
    expect(screen.getAllByTestId(/^post_count_/)).toHaveLength(10);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  test('a short first page ends the list at once, and the end of the list asks nothing more', async () => {
    // Four records are fewer than the page size of 10, which is enough to mark the end without a
    // second request.
    jest.mocked(getPosts).mockResolvedValue(page(1, 4));
    render(<ArticleList type={HOME} />);
    await flush();
    await end();
    expect(asked()).toEqual([1]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  test('a category without articles shows only the end line', async () => {
    jest.mocked(getPosts).mockResolvedValue(page(1, 0));
    render(<ArticleList type={HOME} />);
    await flush();
    // This pattern matches the rows as well as their counters, unlike post_count_, which matches
    // one element per row.
    expect(screen.queryAllByTestId(/^post_/)).toHaveLength(0);
    expect(screen.getAllByText('没有更多了')).toHaveLength(1);
  });

  // The page number may advance only on success. Page 2 fails, so the next end event asks for 2
  // again, giving 1, 2, 2; moving on to 3 would lose articles 11 to 13.
  test('a failed page keeps the rows and lets the next scroll ask again', async () => {
    jest
      .mocked(getPosts)
      .mockResolvedValueOnce(page(1, 10))
      .mockRejectedValueOnce({ code: '500', msg: '服务异常', data: null })
      .mockResolvedValueOnce(page(11, 3));
    render(<ArticleList type={HOME} />);
    await flush();
    await end();
    expect(screen.getAllByTestId(/^post_count_/)).toHaveLength(10);
    // A failure must also end the refresh indicator, or it would spin on with no request behind
    // it.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await end();
    expect(asked()).toEqual([1, 2, 2]);
    // Counts the list's data, 10 + 3 rows, rather than drawn elements, because rows are drawn in
    // batches and some may not be on screen yet.
    expect(list().props.data).toHaveLength(13);
  });

  test('each open of an article shows 2 more views; a refresh brings back the server counts', async () => {
    // Both requests get the same reply object. The count of 100 after the refresh therefore also
    // requires that opening an article leaves the reply's own records unchanged.
    jest.mocked(getPosts).mockResolvedValue(page(1, 3));
    const navigation = { navigate: jest.fn() };
    render(<ArticleList type={HOME} navigation={navigation} />);
    await flush();
    fireEvent.press(screen.getByTestId('post_2'));
    fireEvent.press(screen.getByTestId('post_2'));
    // Two opens at 2 views each take article 2 from 100 to 104, while its neighbour stays at 100.
    expect(screen.getByTestId('post_count_2')).toHaveTextContent('104');
    expect(screen.getByTestId('post_count_1')).toHaveTextContent('100');
    expect(navigation.navigate.mock.calls).toEqual([
      ['Common', { screen: 'SingleScreen', params: { id: 2 } }],
      ['Common', { screen: 'SingleScreen', params: { id: 2 } }],
    ]);
    // A refresh starts over at page 1, hence the requests 1, 1, and its rows replace the locally
    // raised counts.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(asked()).toEqual([1, 1]);
    expect(screen.getByTestId('post_count_2')).toHaveTextContent('100');
  });
});

describe('SingleScreen', () => {
  test('shows the spinner, then the article text, and takes its title for the header', async () => {
    jest.mocked(thePost).mockResolvedValue({
      code: '0000',
      msg: '',
      data: {
        id: 7,
        title: '立春迎新',
        author: '岚禾',
        createTime: 0,
        updateTime: 0,
        content: '<p><a href="#a">节气</a></p>',
      },
    });
    const navigation = { setOptions: jest.fn() };
    render(<SingleScreen route={{ params: { id: 7 } }} navigation={navigation} />);
    // The mocked promise can't settle during the synchronous render, so at this point the article
    // is still loading.
    expect(screen.queryByTestId('article_html')).toBeNull();
    await flush();
    expect(thePost).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('article_html').props.source).toEqual({
      html: '<p><a href="#a">节气</a></p>',
    });
    // The header title is set twice: to an empty text while loading, then to the article's own
    // title.
    expect(navigation.setOptions.mock.calls.map((c) => c[0].title)).toEqual(['', '立春迎新']);
  });

  test('a failed request keeps the spinner', async () => {
    jest.mocked(thePost).mockRejectedValue({ code: '1501', msg: '文章不存在', data: null });
    render(<SingleScreen route={{ params: { id: 9 } }} navigation={{ setOptions: jest.fn() }} />);
    await flush();
    expect(screen.queryByTestId('article_html')).toBeNull();
  });
});
