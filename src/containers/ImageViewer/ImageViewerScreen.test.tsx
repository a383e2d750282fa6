import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MainTabNavigator } from '../../navigation/MainTabNavigator';
import type { AppParamList } from '../../navigation/types';

jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));

const images = [{ url: 'http://img/1.png' }, { url: 'http://img/2.png' }, { url: 'http://img/3.png' }];

describe('ImageViewerScreen', () => {
  it('starts at the first picture without a header, and each tap shows or hides the header', () => {
    const ref = createNavigationContainerRef<AppParamList>();
    render(<MainTabNavigator navigationRef={ref} />);
    act(() => ref.navigate('ImageViewerScreen', { images }));

    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.queryByText('绘本图片')).toBeNull();

    fireEvent.press(screen.getByTestId('imageViewer.page.0'));
    expect(screen.getByText('绘本图片')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('imageViewer.page.0'));
    expect(screen.queryByText('绘本图片')).toBeNull();
  });

  it('opens without pictures without failing', () => {
    const ref = createNavigationContainerRef<AppParamList>();
    render(<MainTabNavigator navigationRef={ref} />);
    act(() => ref.navigate('ImageViewerScreen', { images: undefined as never }));
    expect(ref.getCurrentRoute()?.name).toBe('ImageViewerScreen');
    expect(screen.queryByText(/\/0$/)).toBeNull();
  });
});
