import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MainTabNavigator } from '../../navigation/MainTabNavigator';
import { splash } from '../../platform/splash';
import type { SplashStandIn } from '../../platform/splash/standIn';

jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));

describe('ReadBookScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is the first screen of the tabs, titled 绘本, and hides the splash 1200 ms after it is shown', () => {
    const fake = splash as SplashStandIn;
    render(<MainTabNavigator />);
    expect(screen.getByText('ReadBookScreen')).toBeOnTheScreen();
    // The header title and the tab label.
    expect(screen.getAllByText('绘本')).toHaveLength(2);

    act(() => jest.advanceTimersByTime(1199));
    expect(fake.hideCount).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fake.hideCount).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(fake.hideCount).toBe(1);
  });
});
