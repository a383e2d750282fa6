import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BackKeyStandIn } from '../platform/backKey/fake';
import type { OrientationStandIn } from '../platform/orientation/fake';

/**
 * A player screen into full screen and out again by the back key: the window turns, `pageText` (something
 * outside the player) goes, and the back key is taken to turn the window upright and bring it back.
 */
export function enterAndLeaveFullScreen(orientation: OrientationStandIn, backKey: BackKeyStandIn, pageText: string): void {
  fireEvent.press(screen.getByTestId('player.area'));
  fireEvent.press(screen.getByRole('button', { name: '全屏' }));
  expect(orientation.locks).toEqual(['landscape']);
  expect(screen.queryByText(pageText)).toBeNull();
  act(() => {
    expect(backKey.press()).toBe(true);
  });
  expect(orientation.locks).toEqual(['landscape', 'portrait']);
  expect(screen.getByText(pageText)).toBeOnTheScreen();
}
