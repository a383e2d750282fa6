import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { config, settings } from '../../config';
import { AdvertisementBanner } from './AdvertisementBanner';
import { BANNER_TURN_MS } from './AdvertisementBannerStyles';

const banners = [
  { advertisementId: 1, icon: '/banner/1.png' },
  { advertisementId: 2, icon: '/banner/2.png' },
  { advertisementId: 3, icon: 'http://cdn.example/3.png' },
];

const activeDot = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`banner.dot.${i}`).props.accessibilityState?.selected);

const turn = () => act(() => jest.advanceTimersByTime(BANNER_TURN_MS));

describe('AdvertisementBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing for an empty list', () => {
    const { toJSON } = render(<AdvertisementBanner advertisementList={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('shows one slide per record with the scaled picture address', () => {
    render(<AdvertisementBanner advertisementList={banners} />);
    expect(screen.getAllByTestId('imageLoad.picture').map((image) => image.props.source.uri)).toEqual([
      `${settings.imageBase}/banner/1.png?size=750x300`,
      `${settings.imageBase}/banner/2.png?size=750x300`,
      'http://cdn.example/3.png?size=750x300',
    ]);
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

    rerender(<AdvertisementBanner advertisementList={[...banners]} />);
    expect(activeDot()).toBe(0);
    turn();
    expect(activeDot()).toBe(1);
  });

  it('waits a full turn again after the user swipes to a slide', () => {
    render(<AdvertisementBanner advertisementList={banners} />);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS - 100));
    fireEvent(screen.getByTestId('banner.scroller'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * config.windowWidth, y: 0 } },
    });
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS - 100));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(100));
    expect(activeDot()).toBe(0);
  });
});
