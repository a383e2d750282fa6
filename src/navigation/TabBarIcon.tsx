import React from 'react';
import { Image, StyleSheet, type ColorValue, type ImageSourcePropType } from 'react-native';

export interface TabBarIconProps {
  focused: boolean;
  tintColor: ColorValue;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
}

/** The tab's picture, filled while the tab is chosen, tinted with the tab's current tint. */
export function TabBarIcon({ focused, tintColor, normalImage, selectedImage }: TabBarIconProps) {
  return <Image source={focused ? selectedImage : normalImage} style={[styles.icon, { tintColor }]} />;
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25, resizeMode: 'contain' },
});
