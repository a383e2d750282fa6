import { Platform } from 'react-native';

export type KeyboardRoad = 'ios' | 'android';

/**
 * Which keyboard road the comment bar takes. iOS sends will-show/will-hide with the keyboard's frame and the
 * area above the bar follows it; everywhere else (Android, and the web build, which behaves as Android) the
 * window itself is resized and only did-show/did-hide count.
 */
export function keyboardRoad(): KeyboardRoad {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
