// The about page's contact lines and the links they open.
import type { ContactSettings } from '../../../common/settings';

export interface ContactLine {
  key: keyof ContactSettings;
  label: string;
  value: string;
  url: string;
}

/** The contact lines whose setting has a value: a line with a label and nothing after it helps nobody. */
export function contactLines(contacts: ContactSettings): ContactLine[] {
  const lines: ContactLine[] = [
    { key: 'mail', label: '商务合作：', value: contacts.mail, url: `mailto:${contacts.mail}` },
    { key: 'url', label: '官方网站：', value: contacts.url, url: `https://${contacts.url}` },
    // WeChat takes no id through its link: the page only opens the app, the id is read off it.
    { key: 'wechat', label: '客服微信：', value: contacts.wechat, url: 'weixin://' },
  ];
  return lines.filter((line) => line.value.trim() !== '');
}
