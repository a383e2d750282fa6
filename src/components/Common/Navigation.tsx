import React, { type ReactNode } from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { headerStyles as styles } from './HeaderStyles';

const BAR_BACKGROUND = require('../image/nav_bar_bg.png');
const BACK_ARROW = require('../image/nav_back.png');

export interface NavigationProps {
  /** Whatever can go back one screen; normally the screen's `navigation`. */
  nav?: { goBack(): void };
  headerTitle?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

/** A bar that a screen draws itself in place of the stack's header. */
export function Navigation({ nav, headerTitle, headerLeft, headerRight }: NavigationProps) {
  return (
    <ImageBackground source={BAR_BACKGROUND} style={styles.bar}>
      <View style={styles.barRow}>
        {headerLeft ?? (
          <TouchableOpacity style={styles.barBackTouch} onPress={() => nav?.goBack()} accessibilityRole="button" accessibilityLabel="返回">
            <Image source={BACK_ARROW} style={styles.barBack} />
          </TouchableOpacity>
        )}
        <Text style={styles.barTitle} accessibilityRole="header">
          {headerTitle ?? ''}
        </Text>
        {/* It takes no presses, so it is no small control for a finger to miss. */}
        {headerRight ?? <TouchableOpacity style={styles.barEmptyRight} disabled />}
      </View>
    </ImageBackground>
  );
}
