/*
 * Checks that the two legal pages show their bundled texts completely and with the expected
 * settings. The expected values come from the same constants the screens use, so a change of
 * wording needs no change here.
 */
import { render, screen } from '@testing-library/react-native';

import { PrivacyScreen } from '../../../../src/screens/account/PrivacyScreen';
import { TermScreen } from '../../../../src/screens/account/TermScreen';
import { PRIVACY_HTML } from '../../../../src/screens/account/legal/privacyPolicy';
import { AGREEMENT_BLOCKS } from '../../../../src/screens/account/legal/serviceAgreement';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web_view" {...props} /> };
});

describe('legal pages', () => {
  test('the privacy policy goes inline to the web view, any origin, not scaled to fit', () => {
    render(<PrivacyScreen />);
    const view = screen.getByTestId('privacy_screen');
    expect(view.props.source).toEqual({ html: PRIVACY_HTML });
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.scalesPageToFit).toBe(false);
  });

  test('the agreement shows every block in order, headings in their own style', () => {
    render(<TermScreen />);
    // The pattern matches any text with at least one character, so an extra, missing or misplaced
    // block changes the list.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual(AGREEMENT_BLOCKS.map((b) => b.text));
    // Relies on block 2 being a heading and block 0 body text; reordering the blocks means picking
    // other indexes.
    const heading = screen.getByText(AGREEMENT_BLOCKS[2].text);
    const body = screen.getByText(AGREEMENT_BLOCKS[0].text);
    expect(heading).toHaveStyle({ fontSize: 16, fontWeight: 'bold', marginTop: 15 });
    expect(body).toHaveStyle({ fontSize: 14, lineHeight: 20, marginBottom: 15 });
  });
});
