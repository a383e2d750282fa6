/*
 * Drives the comment sheet through a parent that owns its visibility, on both keyboard roads and
 * under fake timers. The test renderer neither lays out views nor opens a keyboard, so the tests
 * send those events by hand. Positions are read from the spacer above the bar, whose height is the
 * area less the bar and, on the iOS road, less the keyboard. A test must therefore call layOut()
 * before it checks that height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Keyboard, Modal, StyleSheet, TextInput } from 'react-native';
import type { KeyboardRoad } from '../CommunityDetail/InputView/keyboardPlatform';
import { InputModal } from './InputModal';

/**
 * jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * begin with mock. The road is read at each call, so a test has to set it before it renders.
 */
let mockRoad: KeyboardRoad = 'android';
jest.mock('../CommunityDetail/InputView/keyboardPlatform', () => ({ keyboardRoad: () => mockRoad }));

const AREA = 800;
const PLACEHOLDER = '发表评论';

/**
 * The sheet stays mounted while hidden, so state it keeps outlives a closing; the open button is
 * drawn in the meantime.
 */
function Holder({ onSendComment, initiallyVisible = true }: { onSendComment: (text: string) => void; initiallyVisible?: boolean }) {
  const [isVisible, setVisible] = useState(initiallyVisible);
  return (
    <>
      <InputModal isVisible={isVisible} onSendComment={onSendComment} onHidePress={() => setVisible(false)} />
      {!isVisible && <OpenButton onPress={() => setVisible(true)} />}
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  const { Text } = jest.requireActual('react-native');
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      打开
    </Text>
  );
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const spacerHeight = () => StyleSheet.flatten(screen.getByTestId('commentSheet.spacer').props.style).height as unknown;
/**
 * The height may be a plain number or an animated value, whose current number comes from
 * __getValue.
 */
const heightNow = () => {
  const value = spacerHeight() as { __getValue?: () => number } | number;
  return typeof value === 'number' ? value : value.__getValue!();
};
const fieldHeight = () => StyleSheet.flatten(field().props.style).height;
const barIsPinned = () => StyleSheet.flatten(screen.getByTestId('commentBar').props.style).position === 'absolute';

function layOut() {
  const area = screen.getByTestId('commentSheet.spacer').parent!;
  fireEvent(area, 'layout', { nativeEvent: { layout: { height: AREA, width: 375 } } });
}

/**
 * screenY is the keyboard's top edge: with a height of 300 in the 800 area it lies at 500.
 */
const keyboard = (event: string, height = 300) => act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height, screenY: AREA - height } }));
const send = () => fireEvent.press(screen.getByRole('button', { name: '发送' }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The field's smallest height differs by road, while the bar around it starts at 44 on both.
describe.each<[KeyboardRoad, number]>([
  ['android', 41],
  ['ios', 33],
])('comment sheet, %s road', (road, minHeight) => {
  beforeEach(() => {
    mockRoad = road;
  });

  it('reports a trimmed text, empties the field at once and closes the keyboard 100 ms later', () => {
    const onSendComment = jest.fn();
    render(<Holder onSendComment={onSendComment} />);
    layOut();
    fireEvent.changeText(field(), '\u3000 好棒的绘本！\n ');
    send();
    expect(onSendComment).toHaveBeenCalledWith('好棒的绘本！');
    expect(field().props.value).toBe('');
    // Stopping at 99 ms and then adding one pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for white space alone, empties the field and stays open', () => {
    const onSendComment = jest.fn();
    render(<Holder onSendComment={onSendComment} />);
    layOut();
    fireEvent.changeText(field(), ' \n\u3000 ');
    send();
    act(() => jest.advanceTimersByTime(100));
    expect(onSendComment).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
    // The keyboard closes even though nothing was sent; the sheet stays because its parent was not
    // asked to hide it.
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('commentSheet')).toBeOnTheScreen();
  });

  it('sends the same trimmed text from the keyboard send key as from 发送', () => {
    const onSendComment = jest.fn();
    render(<Holder onSendComment={onSendComment} />);
    layOut();
    fireEvent.changeText(field(), '  读完了 ');
    fireEvent(field(), 'submitEditing');
    expect(onSendComment).toHaveBeenCalledWith('读完了');
  });

  it('grows the field with its text up to 200 and goes back to its smallest height after sending', () => {
    render(<Holder onSendComment={jest.fn()} />);
    layOut();
    expect(fieldHeight()).toBe(minHeight);
    expect(heightNow()).toBe(AREA - 44);
    fireEvent.changeText(field(), '一\n二\n三\n四\n五');
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 100 } } });
    expect(fieldHeight()).toBe(100);
    // The bar grows by what the field gains over its smallest height: on Android 100 + 44 - 41 =
    // 103, which leaves 697, and on iOS 111, which leaves 689.
    expect(heightNow()).toBe(AREA - (100 + 44 - minHeight));
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 460 } } });
    expect(fieldHeight()).toBe(200);
    // No contentSizeChange follows, so sending itself has to bring the field back to its smallest
    // height.
    send();
    expect(fieldHeight()).toBe(minHeight);
    expect(heightNow()).toBe(AREA - 44);
  });

  it('keeps a text that was not sent when the sheet closes and opens again', () => {
    render(<Holder onSendComment={jest.fn()} />);
    // A press inside the field must not count as one on the surrounding sheet, which would close
    // it and make the next query throw.
    fireEvent.press(field());
    fireEvent.changeText(field(), '还没写完');
    fireEvent.press(screen.getByTestId('commentSheet'));
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '打开' }));
    expect(field().props.value).toBe('还没写完');
  });
});

describe('comment sheet and the keyboard', () => {
  it('focuses its field once it has appeared, so the keyboard opens at once', () => {
    mockRoad = 'android';
    // Replaced on the prototype before rendering, so the call is counted whichever instance the
    // sheet creates.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    render(<Holder onSendComment={jest.fn()} />);
    expect(focus).not.toHaveBeenCalled();
    // The focus has to wait for the modal's show event, which the test sends itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('on iOS moves the area above the bar over the keyboard in 210 ms and sets the bar on it', () => {
    mockRoad = 'ios';
    render(<Holder onSendComment={jest.fn()} />);
    layOut();
    expect(barIsPinned()).toBe(true);
    keyboard('keyboardWillShow', 300);
    expect(barIsPinned()).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    // At 100 of the 210 ms the spacer is still on its way from 756 down to 456.
    expect(heightNow()).toBeGreaterThan(AREA - 44 - 300);
    // 250 ms have passed in all, so the movement is over and the spacer rests at 800 - 44 - 300 =
    // 456.
    act(() => jest.advanceTimersByTime(150));
    expect(heightNow()).toBe(AREA - 44 - 300);
    keyboard('keyboardWillHide');
    act(() => jest.advanceTimersByTime(250));
    expect(heightNow()).toBe(AREA - 44);
    expect(barIsPinned()).toBe(true);
  });

  it('on Android (and the web build) ignores the keyboard height and keeps the bar at the bottom edge', () => {
    mockRoad = 'android';
    render(<Holder onSendComment={jest.fn()} />);
    layOut();
    keyboard('keyboardDidShow', 300);
    expect(heightNow()).toBe(AREA - 44);
    expect(barIsPinned()).toBe(true);
    // The window shrinks instead: the area is laid out again and the bar follows it.
    fireEvent(screen.getByTestId('commentSheet.spacer').parent!, 'layout', { nativeEvent: { layout: { height: 500, width: 375 } } });
    // The smaller window alone gives 456; subtracting the keyboard as well would count it twice.
    expect(heightNow()).toBe(500 - 44);
  });

  it('leaves the area as it was while the sheet is hidden', () => {
    mockRoad = 'ios';
    render(<Holder onSendComment={jest.fn()} />);
    layOut();
    fireEvent.press(screen.getByTestId('commentSheet'));
    // The keyboard event comes while the sheet is closed, as when another field opens it. No new
    // layout is sent after reopening, so the height expected below still rests on the first one.
    keyboard('keyboardWillShow', 300);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: '打开' }));
    expect(heightNow()).toBe(AREA - 44);
  });
});
