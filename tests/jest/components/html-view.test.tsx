/*
 * Checks the props HtmlView hands to the web view and the rule in loadsInView that decides which
 * addresses it may load. The view receives that same function as its load handler, so the second
 * test covers what the first one finds wired in.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView, loadsInView } from '../../../src/components/HtmlView';

test('the web view gets the text inline, any origin, no page scaling and no scripts', () => {
  render(<HtmlView html="<p>节气</p>" testID="html_view" />);
  const view = screen.getByTestId('html_view');
  expect(view.props.source).toEqual({ html: '<p>节气</p>' });
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.scalesPageToFit).toBe(false);
  expect(view.props.javaScriptEnabled).toBe(false);
  expect(view.props.setSupportMultipleWindows).toBe(false);
  expect(view.props.onShouldStartLoadWithRequest).toBe(loadsInView);
});

test('links open inside the view; a scheme that would leave it is refused', () => {
  // about:blank and both web schemes pass; the other schemes listed are refused, including file
  // and javascript.
  const cases: [string, boolean][] = [
    ['about:blank', true],
    ['https://example.org/', true],
    ['http://example.org/a', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['tel:10086', false],
    ['file:///data/data/com.lanhe.app/files/token', false],
    ['javascript:alert(1)', false],
  ];
  expect(cases.map(([url]) => [url, loadsInView({ url })])).toEqual(cases);
});
