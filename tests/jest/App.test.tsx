import { render, screen } from '@testing-library/react-native';

import { App } from '../../src/app/App';

test('the app frame renders its name', () => {
  render(<App />);
  expect(screen.getByText('岚禾')).toBeTruthy();
});
