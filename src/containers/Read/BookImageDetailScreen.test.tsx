import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ShareStandIn } from '../../platform/share/fake';
import { expectFavoriteAddedAndRemoved, renderBookRoute, takeMessage, type FakeServer } from './bookScreenTesting';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../platform/share', () => ({ share: require('../../platform/share/fake').createFakeShare() }));
const share: ShareStandIn = jest.requireMock('../../platform/share').share;

const pages = (count: number) => Array.from({ length: count }, (_, i) => ({ index: i, url: `/images/book/1/page-${i + 1}.png` }));
/**
 * Three pages let one test make two turns and then check that a third tick goes nowhere.
 */
const SERVER: FakeServer = { GET_BOOK_PICTURE_DETAIL: { code: 1, pictureList: pages(3), isFavorite: 0, intro: '小兔子和大兔子' } };
const open = (server: FakeServer = SERVER) =>
  renderBookRoute('BookImageDetailScreen', { bookKindId: 1, bookName: '猜猜我有多爱你', bookIcon: '/images/book/1.png' }, server);
/**
 * Read from the accessibility value, which counts pages from 1.
 */
const shownPage = () => screen.getByTestId('picture.pages').props.accessibilityValue.now;
/**
 * One full turning interval; `act` lets the state change be drawn before the next check.
 */
const tick = () => act(() => jest.advanceTimersByTime(10000));

describe('BookImageDetailScreen', () => {
  // `setImmediate` and `nextTick` stay real, so asynchronous work that relies on them can finish
  // while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('turns a page every 10 s while playing, stops while paused, and stays on the last page', async () => {
    const t = await open();
    expect(t.bodies('GET_BOOK_PICTURE_DETAIL')[0]).toMatchObject({ bookKindId: 1 });
    expect(screen.getAllByLabelText(/^第\d页$/)).toHaveLength(3);
    expect(shownPage()).toBe(1);
    tick();
    expect(shownPage()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: '暂停' }));
    // A whole interval passes while paused, so a timer left running would show as page 3.
    tick();
    expect(shownPage()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '播放' }));
    tick();
    expect(shownPage()).toBe(3);
    tick();
    expect(shownPage()).toBe(3);
  });

  it('hides the header and the bar in full screen; a tap on a page brings both back', async () => {
    await open();
    expect(screen.getByText('图片绘本')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '全屏' }));
    // The title belongs to the navigator's header, which disappears through the route parameter
    // the screen sets.
    expect(screen.queryByText('图片绘本')).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    fireEvent.press(screen.getByLabelText('第1页'));
    expect(screen.getByText('图片绘本')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '分享' })).toBeOnTheScreen();
  });

  it('adds and removes the favourite as a picture-page book, and shares the book', async () => {
    const t = await open();
    // Item type 5 with book id 1: the same book has a separate favourite as a picture book, under
    // type 2.
    await expectFavoriteAddedAndRemoved(t, 5, 1);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(share.calls.at(-1)).toMatchObject({ text: '小兔子和大兔子', title: '猜猜我有多爱你' });
    expect(takeMessage(t.h)).toBe('分享成功');
  });

  it('on a failed detail shows one alert and no pages, and the bar stays usable', async () => {
    const t = await open({ GET_BOOK_PICTURE_DETAIL: { code: 5005 } });
    expect(t.h.isLoadingShown()).toBe(false);
    expect(takeMessage(t.h)).toBe('绘本图片错误');
    expect(t.h.shownAlert()).toBeNull();
    expect(screen.queryByTestId('picture.pages')).toBeNull();
    // An interval with no pages to turn must pass without an error.
    tick();
    fireEvent.press(screen.getByRole('button', { name: '暂停' }));
    expect(screen.getByRole('button', { name: '播放' })).toBeOnTheScreen();
  });
});
