/*
 * Tests the device's inline page by replacing the native web view with a function that keeps the
 * props it is given. Each case renders the page afresh, then inspects those props or calls the
 * navigation handler directly, as the web view would for a followed link.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { InlinePageViewProps } from './types';

type Props = Record<string, unknown> & { onShouldStartLoadWithRequest(request: { url: string }): boolean };
const shown: { props?: Props } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    shown.props = props;
    return null;
  },
}));

/**
 * Takes the real module even if a mock is registered for it; the web view it imports is still the
 * mock above.
 */
const { InlinePageView } = jest.requireActual('.') as { InlinePageView: (props: InlinePageViewProps) => React.ReactElement };

describe('device web view of an inline page', () => {
  beforeEach(() => {
    render(<InlinePageView html="<p>文</p>" />);
  });

  it('gets the page inline with no bridge, no script and no page fitting', () => {
    expect(shown.props).toMatchObject({ source: { html: '<p>文</p>', baseUrl: '' }, javaScriptEnabled: false, scalesPageToFit: false, scrollEnabled: true });
    expect(shown.props).not.toHaveProperty('onMessage');
    expect(shown.props).not.toHaveProperty('injectedJavaScript');
    expect(shown.props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
  });

  it.each([
    ['about:blank', true, null],
    ['https://example.com/a', false, 'https://example.com/a'],
    ['http://example.com/b', false, 'http://example.com/b'],
    ['file:///data/x', false, null],
    ['data:text/html,<p>x</p>', false, null],
    ['javascript:alert(1)', false, null],
    ['intent://scan#Intent;end', false, null],
  ])('loads %p in place: %p; hands it to the system: %p', (url, isLoaded, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The handler answers at once whether the page may load. Addresses that are neither the inline
    // page nor http(s) get false and are not handed on either.
    expect(shown.props!.onShouldStartLoadWithRequest({ url })).toBe(isLoaded);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    // Restored for every row, since calls left on the spy would count in the next row's
    // comparison.
    openURL.mockRestore();
  });
});
