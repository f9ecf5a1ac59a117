import { nav } from '../../../src/common/nav';
import { navigationRef } from '../../../src/common/navigationRef';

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
});
