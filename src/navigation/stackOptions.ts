import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { config, typefaceSize } from '../config';

/** Back arrow and header buttons. */
export const HEADER_TINT = config.Bg_WhiteColor;

/** The options of all five tab-side stacks; a screen may override its own header. */
export const commonStackOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerStyle: { backgroundColor: config.ThemeColor },
  headerTintColor: HEADER_TINT,
  headerBackButtonDisplayMode: 'minimal',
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
