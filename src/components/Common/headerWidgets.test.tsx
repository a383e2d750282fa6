/*
 * Checks the header's buttons, bar and search field from the user's side: what is on screen, and
 * which callback a press reaches. Each part is rendered alone with mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { HeaderBadgeButton } from './HeaderBadgeButton';
import { HeaderImageButton } from './HeaderImageButton';
import { HeaderSearch } from './HeaderSearch';
import { Navigation } from './Navigation';
import { NavTextButton } from './NavTextButton';

const icon = { uri: 'icon.png' };

describe('header buttons', () => {
  // A badge appears only above 0, and its number is neither capped nor shortened: 120 stays 120.
  it.each([
    ['no badge', undefined, null],
    ['a badge of 0', 0, null],
    ['a negative badge', -3, null],
    ['a badge of 1', 1, '1'],
    ['a badge of 120, in full', 120, '120'],
  ])('HeaderBadgeButton with %s', (_, badge, shown) => {
    const onPress = jest.fn();
    render(<HeaderBadgeButton image={icon} badge={badge} onPress={onPress} />);
    // Searching for any digit also catches a stray 0 or -3, which a search for one exact text
    // could miss.
    if (shown === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('HeaderImageButton and NavTextButton report a tap', () => {
    const onImage = jest.fn();
    const onText = jest.fn();
    render(
      <>
        <HeaderImageButton image={icon} onPress={onImage} />
        <NavTextButton title="保存" onPress={onText} />
      </>,
    );
    // The image button has no text to search for, so it is found by role; index 0 relies on it
    // being rendered before the text button.
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(screen.getByText('保存'));
    expect(onImage).toHaveBeenCalledTimes(1);
    expect(onText).toHaveBeenCalledTimes(1);
  });
});

describe('Navigation', () => {
  it('goes back one screen from its back arrow when no left part is given', () => {
    // An object with `goBack` alone is enough for the bar here, so no navigator has to be mounted.
    const nav = { goBack: jest.fn() };
    render(<Navigation nav={nav} headerTitle="设置" />);
    expect(screen.getByText('设置')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the given sides in place of the arrow and the empty right', () => {
    render(<Navigation nav={{ goBack: jest.fn() }} headerTitle="我的" headerLeft={<Text>左</Text>} headerRight={<Text>右</Text>} />);
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw before the
    // absence could be checked.
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('左')).toBeOnTheScreen();
    expect(screen.getByText('右')).toBeOnTheScreen();
  });
});

describe('HeaderSearch', () => {
  it('shows " 搜索" and reports a tap on the field', () => {
    const onSearchPress = jest.fn();
    render(<HeaderSearch onSearchPress={onSearchPress} />);
    // The event climbs from the text to the nearest ancestor that handles a press, so the handler
    // need not sit on the text itself.
    fireEvent.press(screen.getByText(' 搜索'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });
});
