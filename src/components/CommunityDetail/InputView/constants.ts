import { keyboardRoad } from './keyboardPlatform';

/** The text field's smallest height on this platform. */
export const minComposerHeight = () => (keyboardRoad() === 'ios' ? 33 : 41);
/** Beyond this the text scrolls inside the field. */
export const MAX_COMPOSER_HEIGHT = 200;
/** The bar's height while the text field has its smallest height. */
export const MIN_INPUT_TOOLBAR_HEIGHT = 44;
/** How long the area above the bar takes to follow the iOS keyboard. */
export const KEYBOARD_ANIMATION_MS = 210;
/** After sending, the field is emptied once more and the keyboard closed this much later. */
export const CLEAR_AFTER_SEND_MS = 100;

export const DEFAULT_PLACEHOLDER = '发表评论';

export const barHeightFor = (composerHeight: number) => composerHeight + (MIN_INPUT_TOOLBAR_HEIGHT - minComposerHeight());
