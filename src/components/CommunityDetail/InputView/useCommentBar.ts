import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Keyboard, type KeyboardEvent, type LayoutChangeEvent } from 'react-native';
import type { ContentSize } from './Composer';
import {
  barHeightFor,
  CLEAR_AFTER_SEND_MS,
  DEFAULT_PLACEHOLDER,
  KEYBOARD_ANIMATION_MS,
  MAX_COMPOSER_HEIGHT,
  minComposerHeight,
} from './constants';
import type { InputViewHandle } from './InputView';
import { keyboardRoad } from './keyboardPlatform';

export interface CommentBarOptions {
  /** The holder's bar, which the hook focuses. */
  bar: RefObject<InputViewHandle | null>;
  /** The sheet follows the keyboard only while it shows; the detail view always. */
  isActive?: boolean;
  bottomOffset?: number;
  /** Animate the area above the bar; by default only on iOS. */
  isAnimated?: boolean;
  /** Told of the emptied text when the bar is reset after sending. */
  onInputTextChanged?: (text: string) => void;
  text?: string;
  /** A non-empty, trimmed text with the reply target (0: the post itself). */
  onSend(text: string, replyTarget: number): void;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * What the two holders of the comment bar share: the text, the field's height, the reply target, and the
 * height of the area above the bar, kept as the holder's area less the bar and, on iOS, less the keyboard.
 */
export function useCommentBar(options: CommentBarOptions) {
  const road = keyboardRoad();
  const isAnimated = options.isAnimated ?? road === 'ios';
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { bar } = options;

  const [text, setText] = useState(options.text ?? '');
  const [composerHeight, setComposerHeight] = useState(minComposerHeight());
  const [target, setTarget] = useState({ subCommentId: 0, placeholder: DEFAULT_PLACEHOLDER });
  // The area above the bar: unset until the first layout; an animated value where it is animated.
  const [spacer, setSpacer] = useState<number | null>(null);
  const [animated] = useState(() => new Animated.Value(0));
  const metrics = useRef({ areaHeight: -1, keyboardHeight: 0, bottomOffset: 0, composerHeight: minComposerHeight() });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const basicHeight = (height = metrics.current.composerHeight) => metrics.current.areaHeight - barHeightFor(height);
  const keyboardHeight = (height = metrics.current.composerHeight) =>
    basicHeight(height) - metrics.current.keyboardHeight + metrics.current.bottomOffset;

  const moveSpacer = useCallback(
    (value: number, isAnimating: boolean) => {
      setSpacer(value);
      if (isAnimating) {
        Animated.timing(animated, { toValue: value, duration: KEYBOARD_ANIMATION_MS, useNativeDriver: false }).start();
      } else {
        animated.stopAnimation();
        animated.setValue(value);
      }
    },
    [animated],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === metrics.current.areaHeight) return;
    metrics.current.areaHeight = height;
    moveSpacer(basicHeight(), false);
  };

  useEffect(() => {
    const isActive = () => latest.current.isActive ?? true;
    const onShow = (event: KeyboardEvent) => {
      if (!isActive()) return;
      metrics.current.keyboardHeight = road === 'ios' ? (event?.endCoordinates?.height ?? 0) : 0;
      metrics.current.bottomOffset = latest.current.bottomOffset ?? 0;
      moveSpacer(keyboardHeight(), isAnimated);
    };
    const onHide = () => {
      if (!isActive()) return;
      metrics.current.keyboardHeight = 0;
      metrics.current.bottomOffset = 0;
      moveSpacer(basicHeight(), isAnimated);
    };
    const showEvent = road === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = road === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (e) => showEvent === 'keyboardWillShow' && onShow(e)),
      Keyboard.addListener('keyboardDidShow', (e) => showEvent === 'keyboardDidShow' && onShow(e)),
      Keyboard.addListener('keyboardWillHide', () => hideEvent === 'keyboardWillHide' && onHide()),
      Keyboard.addListener('keyboardDidHide', () => hideEvent === 'keyboardDidHide' && onHide()),
    ];
    const pending = timers.current;
    return () => {
      subscriptions.forEach((s) => s.remove());
      // A closed screen keeps no timer of its own running.
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The listeners are made once, for the holder's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setComposer = (height: number) => {
    metrics.current.composerHeight = height;
    setComposerHeight(height);
  };

  const onInputSizeChanged = (size: ContentSize) => {
    const height = clamp(size.height, minComposerHeight(), MAX_COMPOSER_HEIGHT);
    setComposer(height);
    if (metrics.current.areaHeight >= 0) moveSpacer(keyboardHeight(height), false);
  };

  const onSend = ({ text: message }: { text: string }) => {
    latest.current.onInputTextChanged?.('');
    setText('');
    setComposer(minComposerHeight());
    if (metrics.current.areaHeight >= 0) moveSpacer(keyboardHeight(minComposerHeight()), false);
    if (message !== '') latest.current.onSend(message, target.subCommentId);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      Keyboard.dismiss();
      setText('');
    }, CLEAR_AFTER_SEND_MS);
    timers.current.add(timer);
  };

  /** Focuses the field; a comment id other than 0 makes that comment the reply target. */
  const replyComments = (commentId: number, userName: string) => {
    bar.current?.focus();
    setTarget(
      commentId !== 0 ? { subCommentId: commentId, placeholder: `回复${userName}` } : { subCommentId: 0, placeholder: DEFAULT_PLACEHOLDER },
    );
  };

  return {
    areaProps: { onLayout },
    /** The style of the area above the bar: fills the holder until the first layout. */
    spacerStyle: spacer === null ? { flex: 1 } : { height: isAnimated ? animated : Math.max(spacer, 0) },
    spacerHeight: spacer,
    barProps: {
      text,
      composerHeight,
      bottomPlaceholder: target.placeholder,
      onSend,
      onTextChanged: setText,
      onInputSizeChanged,
    },
    subCommentId: target.subCommentId,
    replyComments,
    focus: () => bar.current?.focus(),
  };
}
