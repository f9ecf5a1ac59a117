import { nav } from '../../../src/common/nav';
import { navigationRef } from '../../../src/common/navigationRef';
import type { ScreenTable } from '../../../src/app/navigation/routes';
import type { CommonParamList } from '../../../src/common/routes';

function handle() {
  return { navigate: jest.fn(), push: jest.fn() };
}

describe('nav', () => {
  test('opens the Common screen named by the short name, without a params key', () => {
    const n = handle();
    nav(n, 'Ji');
    expect(n.navigate).toHaveBeenCalledWith('Common', { screen: 'JiScreen' });
    expect(Object.keys(n.navigate.mock.calls[0][1])).toEqual(['screen']);
  });

  test('passes params along and honours the push method', () => {
    const n = handle();
    nav(n, 'Single', { id: 7 }, 'push');
    expect(n.push).toHaveBeenCalledWith('Common', { screen: 'SingleScreen', params: { id: 7 } });
    expect(n.navigate).not.toHaveBeenCalled();
  });

  test('without a handle it uses the container ref once that is ready', () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    nav(null, 'Setting');
    expect(go).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    nav(undefined, 'Setting');
    expect(go).toHaveBeenCalledWith('Common', { screen: 'SettingScreen' });
  });

  // The compiler is the check here: each line marked below must fail to type-check, or the
  // marker itself is an error. At run time they only open screens on a stand-in handle.
  test('route names and parameters that no route takes do not compile', () => {
    const n = handle();
    // @ts-expect-error no route is named so
    nav(n, 'Nowhere');
    // @ts-expect-error the article takes an id
    nav(n, 'Single', { title: '7' });
    // @ts-expect-error the chart from the archive is marked by a text
    nav(n, 'Abacus', { from: 1 });
    nav(n, 'Abacus', { from: 'readDoc' });
    expect(n.navigate).toHaveBeenCalledTimes(4);

    const article = (props: { route: { params?: { id?: string } } }) => props.route.params?.id;
    const table: ScreenTable<Pick<CommonParamList, 'SingleScreen'>> = {
      // @ts-expect-error the screen reads a text id where the route may carry a number
      SingleScreen: { path: 'article', component: article },
    };
    expect(table.SingleScreen.path).toBe('article');
  });
});
