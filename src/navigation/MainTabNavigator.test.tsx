import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { MainTabNavigator } from './MainTabNavigator';
import type { AppParamList } from './types';

jest.mock('../platform/splash', () => ({ splash: require('../platform/splash/fake').createFakeSplash() }));

function renderTabs() {
  const ref = createNavigationContainerRef<AppParamList>();
  render(<MainTabNavigator navigationRef={ref} />);
  return ref;
}

// Hidden elements included: a hidden tab bar is what some cases look for.
const tabButton = (name: string) => screen.getByTestId(`tab.${name}`, { includeHiddenElements: true });

describe('MainTabNavigator', () => {
  it('sets up only the 绘本 stack at start and builds another tab when it is first chosen', () => {
    renderTabs();
    expect(screen.getByText('ReadBookScreen')).toBeOnTheScreen();
    expect(screen.queryByText('ClassRoomScreen')).toBeNull();

    fireEvent.press(tabButton('ClassRoomScreen'));
    expect(screen.getByText('ClassRoomScreen')).toBeOnTheScreen();
    // The tab's label and its root's header title.
    expect(screen.getAllByText('教学')).toHaveLength(2);
  });

  it.each([
    ['ReadBookScreen', '绘本'],
    ['ClassRoomScreen', '教学'],
    ['CommunityScreen', '社区'],
    ['MyDataScreen', '我的'],
  ] as const)('shows the tab bar at the root of %s (%s) and hides it while a screen is pushed', (tab, label) => {
    const ref = renderTabs();
    fireEvent.press(tabButton(tab));
    expect(tabButton(tab)).toBeVisible();
    expect(screen.getAllByText(label)).toHaveLength(2);

    act(() => ref.navigate('BookDetailScreen', { bookKindId: 3 }));
    expect(screen.getByText('绘本详情')).toBeOnTheScreen();
    expect(tabButton(tab)).not.toBeVisible();
    // The detail lies on the stack of the tab it was opened from.
    const tabState = ref.getRootState()?.routes.find((route) => route.name === tab)?.state;
    expect(tabState?.routes?.map((route) => route.name)).toEqual([tab, 'BookDetailScreen']);

    act(() => ref.goBack());
    expect(tabButton(tab)).toBeVisible();
  });

  it('keeps each stack as the user left it while switching tabs', () => {
    const ref = renderTabs();
    fireEvent.press(tabButton('MyDataScreen'));
    act(() => ref.navigate('CollectionListScreen'));
    act(() => ref.navigate('BookDetailScreen', { bookKindId: 8 }));

    fireEvent.press(tabButton('ReadBookScreen'));
    expect(ref.getCurrentRoute()?.name).toBe('ReadBookScreen');
    expect(tabButton('ReadBookScreen')).toBeVisible();

    fireEvent.press(tabButton('MyDataScreen'));
    expect(ref.getCurrentRoute()?.name).toBe('BookDetailScreen');
    expect(tabButton('MyDataScreen')).not.toBeVisible();
  });

  it('draws the four tabs in order with their labels', () => {
    renderTabs();
    const buttons = screen.getAllByTestId(/^tab\./);
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'tab.ReadBookScreen',
      'tab.ClassRoomScreen',
      'tab.CommunityScreen',
      'tab.MyDataScreen',
    ]);
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(['绘本', '教学', '社区', '我的']);
  });
});
