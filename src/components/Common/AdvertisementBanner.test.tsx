/*
 * Checks the banner from outside: which slides and dots it draws, when it turns, what a tap
 * reports and how much a move redraws. Fake timers drive the turning, and the selected dot's
 * accessibility state tells which slide is shown. Swipes are simulated by firing the scroller's
 * momentum end event with an offset in whole window widths. The last group wraps the banner in a
 * small screen and counts renders, comparing a short list with a long one.
 */
import { countRenders } from '../../test/renderCounter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { config, settings } from '../../config';
import { ImageLoad } from '../../utils/ImageLoad';
import { AdvertisementBanner } from './AdvertisementBanner';
import { BANNER_TURN_MS } from './AdvertisementBannerStyles';

/**
 * The first two icons are relative and the third is absolute, so both kinds of address are
 * covered. The array is shared because the banner compares lists by identity.
 */
const banners = [
  { advertisementId: 1, icon: '/banner/1.png' },
  { advertisementId: 2, icon: '/banner/2.png' },
  { advertisementId: 3, icon: 'http://cdn.example/3.png' },
];

/**
 * Position of the selected dot among the first three. It suits three-slide banners only, as a dot
 * that is looked for but not drawn makes `getByTestId` throw.
 */
const activeDot = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`banner.dot.${i}`).props.accessibilityState?.selected);

/**
 * One turn per call: each turn's effect schedules the next timer, and `act` flushes that effect
 * before returning. Several turns therefore need several calls, not one long advance.
 */
const turn = () => act(() => jest.advanceTimersByTime(BANNER_TURN_MS));

describe('AdvertisementBanner', () => {
  // Must be in place before the render, since the banner sets its timer in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing for an empty list', () => {
    const { toJSON } = render(<AdvertisementBanner advertisementList={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('shows one slide per record with the scaled picture address', () => {
    render(<AdvertisementBanner advertisementList={banners} />);
    // Relative icons get the image base in front and the absolute one does not, but the size
    // suffix is added to all three.
    expect(screen.getAllByTestId('imageLoad.picture').map((image) => image.props.source.uri)).toEqual([
      `${settings.imageBase}/banner/1.png?size=750x300`,
      `${settings.imageBase}/banner/2.png?size=750x300`,
      'http://cdn.example/3.png?size=750x300',
    ]);
  });

  // The first case is cut from 5000 to the limit of 20; in the second, null, the string and 7 are
  // dropped, leaving 3 of 6 rows.
  it.each<[string, number, unknown[]]>([
    ['5 000 banners', 20, Array.from({ length: 5000 }, (_, i) => ({ advertisementId: i, icon: `/banner/${i}.png` }))],
    ['rows that are not banners among three', 3, [null, banners[0], '/banner/x.png', banners[1], 7, banners[2]]],
  ])('of %s draws %p slides, each with its dot', (_, shown, list) => {
    render(<AdvertisementBanner advertisementList={list as typeof banners} />);
    expect(screen.getAllByTestId('imageLoad.picture')).toHaveLength(shown);
    expect(screen.getAllByTestId(/^banner\.dot\./)).toHaveLength(shown);
  });

  it('turns from the last slide drawn back to the first of a long list', () => {
    const list = Array.from({ length: 5000 }, (_, i) => ({ advertisementId: i, icon: `/banner/${i}.png` }));
    render(<AdvertisementBanner advertisementList={list} />);
    // Nineteen turns lead from slide 0 to slide 19, the last one drawn. The next gives (19 + 1) %
    // 20 = 0, so the wrap follows the slides drawn and not the 5000 records.
    for (let slide = 1; slide < 20; slide += 1) turn();
    expect(screen.getByTestId('banner.dot.19').props.accessibilityState).toEqual({ selected: true });
    turn();
    expect(screen.getByTestId('banner.dot.0').props.accessibilityState).toEqual({ selected: true });
  });

  it('reports the record of a tapped slide among rows that are not banners', () => {
    const onClickBanner = jest.fn();
    render(<AdvertisementBanner advertisementList={[null, banners[0], 'x', banners[1]] as typeof banners} onClickBanner={onClickBanner} />);
    // Buttons follow the filtered slides: the second button is `banners[1]`, although that record
    // is fourth in the list passed in.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onClickBanner).toHaveBeenCalledWith(banners[1]);
  });

  it('turns by itself and loops from the last slide to the first', () => {
    render(<AdvertisementBanner advertisementList={banners} />);
    expect(activeDot()).toBe(0);
    turn();
    expect(activeDot()).toBe(1);
    turn();
    expect(activeDot()).toBe(2);
    turn();
    expect(activeDot()).toBe(0);
  });

  it('reports the record of the tapped slide', () => {
    const onClickBanner = jest.fn();
    render(<AdvertisementBanner advertisementList={banners} onClickBanner={onClickBanner} />);
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onClickBanner).toHaveBeenCalledTimes(1);
    expect(onClickBanner).toHaveBeenCalledWith(banners[1]);
  });

  it('keeps turning when drawn again with the same list, and starts over with a new one', () => {
    const { rerender } = render(<AdvertisementBanner advertisementList={banners} />);
    turn();
    rerender(<AdvertisementBanner advertisementList={banners} />);
    expect(activeDot()).toBe(1);

    // The copy holds the same records in a new array, which is enough to give the carousel a new
    // key and remount it at slide 0.
    rerender(<AdvertisementBanner advertisementList={[...banners]} />);
    expect(activeDot()).toBe(0);
    turn();
    expect(activeDot()).toBe(1);
  });

  it('waits a full turn again after the user swipes to a slide', () => {
    render(<AdvertisementBanner advertisementList={banners} />);
    // Stops 100 ms short of the turn, so the first timer would still fire soon if the swipe did
    // not cancel it.
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS - 100));
    fireEvent(screen.getByTestId('banner.scroller'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * config.windowWidth, y: 0 } },
    });
    expect(activeDot()).toBe(2);
    // The old timer would have fired within this span; the slide staying at 2 shows that the wait
    // began again at the swipe.
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS - 100));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(100));
    expect(activeDot()).toBe(0);
  });

  it('holds its slide while out of sight and turns a full turn after it is in sight again', () => {
    const { rerender } = render(<AdvertisementBanner advertisementList={banners} />);
    turn();
    rerender(<AdvertisementBanner advertisementList={banners} isRunning={false} />);
    // No timer is pending while `isRunning` is false, so even five turn lengths leave slide 1 in
    // place.
    act(() => jest.advanceTimersByTime(5 * BANNER_TURN_MS));
    expect(activeDot()).toBe(1);
    rerender(<AdvertisementBanner advertisementList={banners} isRunning />);
    // Time spent out of sight does not count: the slide changes only at the full 2500 ms after the
    // return.
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS - 100));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(activeDot()).toBe(2);
  });

  describe('turning', () => {
    // Exactly the slide limit, so none of these are cut off and the long list is as long as a
    // drawn one can be.
    const many = Array.from({ length: 20 }, (_, i) => ({ advertisementId: i, icon: `/banner/${i}.png` }));
    // Kept outside `Home` so its identity is stable; a new function on each draw would defeat the
    // banner's memo.
    const onClickBanner = () => undefined;
    let screenDrawn = 0;
    function Home({ list }: { list: typeof banners }) {
      screenDrawn += 1;
      return (
        <View>
          <AdvertisementBanner advertisementList={list} onClickBanner={onClickBanner} />
          <Text>人气排行</Text>
        </View>
      );
    }
    beforeEach(() => {
      screenDrawn = 0;
    });

    // The offset of the last slide, such as 2 window widths for three slides.
    const swipeToLast = (list: typeof banners) =>
      fireEvent(screen.getByTestId('banner.scroller'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: (list.length - 1) * config.windowWidth, y: 0 } },
      });

    // What one move redraws: nothing of the slides or of the screen around the banner.
    const drawnByMove = (list: typeof banners, move: (list: typeof banners) => void) => {
      const { unmount } = render(<Home list={list} />);
      // Counting starts after the first render, so the mount is left out and only the move is
      // measured.
      const count = countRenders();
      move(list);
      expect(screenDrawn).toBe(1);
      expect(count.of(ImageLoad)).toBe(0);
      const drawn = count.total();
      // Unmounted so that the next call finds a single scroller, and the counter is reset because
      // each call expects exactly one draw of the screen.
      unmount();
      screenDrawn = 0;
      return drawn;
    };

    it.each<[string, (list: typeof banners) => void]>([
      ['a turn', () => turn()],
      ['a swipe', swipeToLast],
    ])('redraws no slide and not the screen at %s, whatever the number of slides', (_, move) => {
      // Either move changes two dots whatever the list length, so equal totals mean that no work
      // grows with the number of slides.
      const withThree = drawnByMove(banners, move);
      const withTwenty = drawnByMove(many, move);
      expect(withTwenty).toBe(withThree);
    });

    it('still reports the tapped record and moves its dot after turns', () => {
      const onClick = jest.fn();
      render(<AdvertisementBanner advertisementList={banners} onClickBanner={onClick} />);
      turn();
      turn();
      expect(activeDot()).toBe(2);
      // After two turns the slides are still the ones first drawn, so this checks that their
      // handlers still report the right record.
      fireEvent.press(screen.getAllByRole('button')[2]);
      expect(onClick).toHaveBeenCalledWith(banners[2]);
    });
  });
});
