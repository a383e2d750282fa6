import React, { memo } from 'react';
import { Image, type ColorValue, type ImageSourcePropType } from 'react-native';
import { tabBarIconStyles as styles } from './TabBarIconStyles';

export interface TabBarIconProps {
  focused: boolean;
  tintColor: ColorValue;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
}

/** The tab's picture, filled while the tab is chosen, tinted with the tab's current tint. */
export const TabBarIcon = memo(function TabBarIcon({ focused, tintColor, normalImage, selectedImage }: TabBarIconProps) {
  return <Image source={focused ? selectedImage : normalImage} style={[styles.icon, { tintColor }]} />;
});
