import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { headerStyles as styles } from './HeaderStyles';

export interface HeaderBadgeButtonProps {
  image: ImageSourcePropType;
  /** A count shown at the top right when above 0, in full. */
  badge?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** An image button at the right of a header, with an optional count. */
export function HeaderBadgeButton({ image, badge = 0, onPress, accessibilityLabel }: HeaderBadgeButtonProps) {
  const hasBadge = typeof badge === 'number' && badge > 0;
  return (
    <TouchableOpacity style={styles.badgeTouch} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <View style={styles.badgeButton}>
        <Image source={image} style={styles.icon} />
        {hasBadge && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{String(badge)}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
