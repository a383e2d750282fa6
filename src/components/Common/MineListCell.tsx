/*
 * Lays out one touchable row from optional parts: left icon, title, subtitle, switch and arrow, in
 * that order. It holds no state; what shows follows from the props alone, and the switch's wrapper
 * ignores touches so that a tap on it reaches the row.
 */
import React from 'react';
import {
  Image,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { cellStyles as styles } from './CellStyles';

const ARROW = require('../image/arrow_right.png');

export interface MineListCellProps {
  title?: string;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  showLeftIcon?: boolean;
  /**
   * Drawn only together with `showLeftIcon`; either one alone shows no icon.
   */
  leftIcon?: ImageSourcePropType;
  showRightIcon?: boolean;
  showRightBtn?: boolean;
  /**
   * Matters only with `showRightBtn`. The row never flips it, so the owner has to pass a new value
   * after `onPress` for the switch to move.
   */
  rightBtnState?: boolean;
  bgstyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A row of the account lists. The switch only shows a state; a tap anywhere calls `onPress`. */
export function MineListCell({
  title,
  subTitle,
  subTitleStyle,
  showLeftIcon = false,
  leftIcon,
  showRightIcon = false,
  showRightBtn = false,
  rightBtnState = false,
  bgstyle,
  onPress,
}: MineListCellProps) {
  return (
    <TouchableOpacity style={[styles.mineRow, bgstyle]} onPress={onPress} accessibilityRole="button">
      {showLeftIcon && leftIcon !== undefined && <Image testID="mineListCell.leftIcon" source={leftIcon} style={styles.mineLeftIcon} />}
      <Text style={styles.mineTitle} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Text testID="mineListCell.subTitle" style={[styles.mineSubTitle, subTitleStyle]} numberOfLines={1}>
        {subTitle ?? ''}
      </Text>
      {showRightBtn && (
        <View style={styles.mineSwitch} pointerEvents="none">
          <Switch value={rightBtnState} />
        </View>
      )}
      {showRightIcon && <Image testID="mineListCell.arrow" source={ARROW} style={styles.mineArrow} />}
    </TouchableOpacity>
  );
}
