import { HeaderBackButton } from '@react-navigation/elements';
import { CardStyleInterpolators, type StackHeaderLeftProps, type StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { Platform } from 'react-native';
import { touchArea } from '../components/Common/touchArea';
import { config, typefaceSize } from '../config';

/** Back arrow and header buttons. */
export const HEADER_TINT = config.Bg_WhiteColor;

/** What every back button is called, for those who cannot see its arrow. */
export const BACK_LABEL = '返回';

/**
 * The box the navigator draws its back arrow in, and the margins it sets it in by, where that box is smaller
 * than a finger: 30×30 in a browser (a 24 arrow with 3 around it), 43×37 on iOS at the header's very edge.
 * Android already draws it 48×48 and is left alone.
 */
const BACK_BOX = { web: { width: 30, height: 30, margin: { left: 11, right: 11, top: 3, bottom: 3 } }, ios: { width: 43, height: 37, room: { left: 0 } } };
const backTouch = Platform.OS === 'web' ? touchArea(BACK_BOX.web) : Platform.OS === 'ios' ? touchArea(BACK_BOX.ios) : undefined;

/**
 * The stack's own back arrow, without the address a browser would give it: with one it is a link to a made-up
 * page rather than a button that goes back. A stack's root has nothing to go back to and shows none.
 */
function BackButton(props: StackHeaderLeftProps) {
  return props.canGoBack ? createElement(HeaderBackButton, { ...props, href: undefined, style: backTouch }) : null;
}

/** The options of every stack: the five tab-side ones, sign-in and the child profile. A screen may override its own header. */
export const commonStackOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerStyle: { backgroundColor: config.ThemeColor },
  headerTintColor: HEADER_TINT,
  headerBackButtonDisplayMode: 'minimal',
  // Otherwise a screen reader announces the back arrow as "<title of the screen below>, back": English, and a
  // route name where that screen has no title. It is named like the app's own back buttons.
  headerBackAccessibilityLabel: BACK_LABEL,
  headerLeft: BackButton,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: typefaceSize(20) },
  presentation: 'card',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // A card keeps to the window, as on a device. In a browser it would otherwise grow with its content and the
  // page would scroll instead of the screen's own list, which then never reports its end.
  cardStyle: { flex: 1 },
};
