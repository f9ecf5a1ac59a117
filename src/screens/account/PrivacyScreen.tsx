// The privacy policy: one HTML text of the app's own in a web view, with no request, so it is
// readable signed out and offline.
import { useState } from 'react';

import { HtmlView } from '../../components/HtmlView';
import { PRIVACY_HTML } from './legal/privacyPolicy';

export function PrivacyScreen() {
  const [html] = useState(PRIVACY_HTML);
  return <HtmlView html={html} testID="privacy_screen" />;
}
