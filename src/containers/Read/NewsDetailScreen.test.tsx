/*
 * Checks the news article screen from request to page. The web view is replaced by a fake whose
 * current markup can be read back, so the tests compare it with the page built by articlePage.
 * They cover the page before the reply, after a good reply, after a failed one, and a reply that
 * comes when the screen has been closed.
 */
import { act, screen } from '@testing-library/react-native';
import { articlePage } from '../../components/NewsDetail/NewsDetailView';
import type { fakeWebView as FakeWebView } from '../../platform/webView/fake';
import { renderBookRoute, settleAll, takeMessage } from './bookScreenTesting';

const webView = jest.requireMock('../../platform/webView').fakeWebView as typeof FakeWebView;
/**
 * Holds an inline style, a link and an image with a relative path, so a change to any of these on
 * the way to the page would show.
 */
const ARTICLE = '<p style="color:red">故事会<a href="https://example.com/x">报名</a></p><img src="/images/news/1.png">';

describe('NewsDetailScreen', () => {
  it('asks for the article under the loading indicator and shows its markup unchanged in the page', async () => {
    const t = await renderBookRoute('NewsDetailScreen', { newsId: 3 }, {});
    t.h.http.answerWith(() => 'hang');
    // The first load was answered by the default reply; open the screen again to see the page before the reply.
    act(() => t.ref.goBack());
    await settleAll();
    act(() => t.ref.navigate('NewsDetailScreen', { newsId: 4 }));
    await settleAll();
    expect(t.h.isLoadingShown()).toBe(true);
    // Until the reply comes, the page is the one built from empty content.
    expect(webView.html()).toBe(articlePage(''));
    act(() => t.h.http.open()[0].respond(JSON.stringify({ code: 1, title: '新书上架', content: ARTICLE, addTime: 1 })));
    await settleAll();
    expect(t.bodies('GET_NEWS_DETAIL').map((b) => b.newsId)).toEqual([3, 4]);
    expect(t.h.isLoadingShown()).toBe(false);
    expect(screen.getByText('岚汐头条')).toBeOnTheScreen();
    // The title arrives in the reply but is not drawn; the header keeps its fixed text.
    expect(screen.queryByText('新书上架')).toBeNull();
    expect(webView.html()).toContain(`<div style="margin:5px">${ARTICLE}</div>`);
  });

  it('builds a page at the device width that cannot be zoomed', () => {
    const page = articlePage('<b>x</b>');
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('charset=utf-8');
    expect(page).toContain('width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no');
    expect(page).not.toMatch(/<script/i);
  });

  it('shows the error of a failed reply over an empty page', async () => {
    const t = await renderBookRoute('NewsDetailScreen', { newsId: 99 }, { GET_NEWS_DETAIL: { code: 1006 } });
    expect(takeMessage(t.h)).toBe('参数范围错误');
    expect(t.h.isLoadingShown()).toBe(false);
    // The failed reply leaves the content empty, so the page equals the one shown before any
    // reply.
    expect(webView.html()).toBe(articlePage(''));
  });

  it('after the screen closed, a late failure hides the indicator and alerts nothing', async () => {
    const t = await renderBookRoute('NewsDetailScreen', { newsId: 1 }, {});
    t.h.http.answerWith(() => 'hang');
    act(() => t.ref.goBack());
    await settleAll();
    act(() => t.ref.navigate('NewsDetailScreen', { newsId: 2 }));
    await settleAll();
    act(() => t.ref.goBack());
    await settleAll();
    // The indicator belongs to a request that outlived its screen, so it must still be taken down,
    // while the error has no screen left to concern.
    act(() => t.h.http.open()[0].respond(JSON.stringify({ code: 1006 })));
    await settleAll();
    expect(t.h.shownAlert()).toBeNull();
    expect(t.h.isLoadingShown()).toBe(false);
  });
});
