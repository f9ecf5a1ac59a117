import { render, screen } from '@testing-library/react-native';

import { HtmlView } from '../../../src/components/HtmlView';

test('the web view gets the text inline, any origin, no page scaling and no scripts', () => {
  render(<HtmlView html="<p>节气</p>" testID="html_view" />);
  const view = screen.getByTestId('html_view');
  expect(view.props.source).toEqual({ html: '<p>节气</p>' });
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.scalesPageToFit).toBe(false);
  expect(view.props.javaScriptEnabled).toBe(false);
});
