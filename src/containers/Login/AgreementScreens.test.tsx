/*
 * Checks two agreement screens of the login stack: one draws a page held by the app in a web view,
 * the other shows text asked from the server. The web view package is replaced by a plain View
 * that keeps its props, so the tests can read the settings and call the load callback directly.
 * The page's HTML is also checked as a string.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { AGREEMENT_COMPANY, AGREEMENT_HTML, AGREEMENT_TITLE } from '../../components/Login/agreementPage';
import { CustomAgreementView as WebCustomAgreementView } from '../../components/Login/CustomAgreementView.web';
import { renderLoginStack, sentCommands, settleAll } from './testing';

// The device web view over a stand-in of its package, so the settings it is drawn with can be read.
jest.unmock('../../platform/webView');
// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using imported names.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'agreement.web', ...props }) };
});

beforeAll(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const webView = () => screen.getByTestId('agreement.web').props;

describe('CustomAgreementScreen', () => {
  it('shows the page at once, with no request', async () => {
    const { h } = await renderLoginStack('CustomAgreementScreen');
    await settleAll();
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    expect(webView().source).toEqual({ html: AGREEMENT_HTML, baseUrl: '' });
    expect(h.sent()).toEqual([]);
  });

  it('runs no script of the page and follows none of its links', async () => {
    await renderLoginStack('CustomAgreementScreen');
    const props = webView();
    expect(props).toMatchObject({ javaScriptEnabled: false, domStorageEnabled: false, setSupportMultipleWindows: false });
    // A list that lets every address through, so the web view never hands one to the system browser.
    expect(props.originWhitelist).toEqual(['*']);
    // The filter keeps the addresses the callback would load; of these six kinds only about:blank
    // may remain.
    const allowed = ['about:blank', 'https://example.com/', 'mailto:a@b.c', 'tel:10086', 'file:///etc/hosts', 'javascript:alert(1)']
      .filter((url) => props.onShouldStartLoadWithRequest({ url }));
    expect(allowed).toEqual(['about:blank']);
  });

  it('holds a page that cannot be zoomed and lets nothing in', () => {
    expect(AGREEMENT_HTML).toContain('<meta charset="utf-8">');
    // The open part before user-scalable=no lets further viewport settings stand in between.
    expect(AGREEMENT_HTML).toMatch(/name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, [^"]*user-scalable=no"/);
    expect(AGREEMENT_HTML).toContain("default-src 'none'");
    expect(AGREEMENT_HTML).not.toMatch(/<script|<iframe|<img|<a /i);
    expect(AGREEMENT_HTML).toContain('.indent { text-indent: 2em; }');
    expect(AGREEMENT_HTML).toContain('.content { margin: 5px; }');
    const chapters = ['一、', '二、', '三、', '四、', '五、', '六、'].map((numeral) => AGREEMENT_HTML.indexOf(`<p>${numeral}`));
    // indexOf gives -1 for a missing chapter, so the first condition proves that each is there and
    // the second that each follows the one before.
    expect(chapters.every((at, i) => at > 0 && (i === 0 || at > chapters[i - 1]))).toBe(true);
    expect(AGREEMENT_HTML.indexOf(`<h3>${AGREEMENT_TITLE}</h3>`)).toBeLessThan(chapters[0]);
    expect(AGREEMENT_HTML.lastIndexOf(AGREEMENT_COMPANY)).toBeGreaterThan(chapters[5]);
  });

  it('draws the agreement as text on the web build', () => {
    // The import names the .web file outright, so this draws the web build's view whatever
    // platform the tests resolve to.
    render(<WebCustomAgreementView />);
    expect(screen.getByText(AGREEMENT_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('六、隐私保护')).toBeOnTheScreen();
    expect(screen.queryByTestId('agreement.web')).toBeNull();
  });
});

describe('AgreementScreen', () => {
  it.each([
    ['the text of a successful reply', { code: 1, content: '第一条 <b>不是标记</b>' }, '第一条 <b>不是标记</b>'],
    ['the text of any reply', { code: 2, content: '协议正文' }, '协议正文'],
    ['nothing for a reply without text', { code: 1 }, ''],
    ['nothing for a text that is not one', { code: 1, content: { html: 'x' } }, ''],
  ])('asks for the agreement and shows %s as plain text, with no alert', async (_name, reply, shown) => {
    const { h } = await renderLoginStack('AgreementScreen');
    // The request is still unanswered here, so the title, the command and the absent overlay are
    // checked while it is out.
    expect(screen.getByText('用户使用协议')).toBeOnTheScreen();
    expect(sentCommands(h)).toEqual(['GET_CUSTOM_AGREEMENT']);
    expect(h.isLoadingShown()).toBe(false);
    act(() => h.http.open()[0].respond(JSON.stringify(reply)));
    await settleAll();
    // The tags in the first row have to appear as typed characters, not be read as markup.
    expect(screen.getByTestId('agreement.text')).toHaveTextContent(shown, { exact: true });
    expect(h.shownAlert()).toBeNull();
  });
});
