import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useWebPullDown } from '../Community/useWebPullDown';
import { recommendBookListStyles as styles } from './RecommendBookListStyles';

/**
 * Holds a list so that, in a browser (which has no refresh control), a wheel turned up or a drag down at the
 * list's top pulls it down; on devices the list's own refresh control does it and this only holds it.
 */
export function WebPullArea({
  listTestId = 'refreshList',
  onPull,
  style,
  children,
}: {
  listTestId?: string;
  onPull: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const area = useWebPullDown(listTestId, onPull);
  return (
    <View ref={area} style={[styles.pullArea, style]}>
      {children}
    </View>
  );
}
