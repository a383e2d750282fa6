/*
 * Draws a row of share targets from one table, which supplies each label, icon and number, with a
 * cancel bar at the bottom. A press only passes the target's number to the caller; the sheet holds
 * no state, starts no share and does not close itself.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { shareViewStyles as styles } from './ShareViewStyles';

/** The share board's targets, in the board's numbering 0 to 4. */
export const SHARE_TARGETS: ReadonlyArray<{ index: number; title: string; icon: ImageSourcePropType }> = [
  { index: 0, title: '微信好友', icon: require('../image/share_wechat.png') },
  { index: 1, title: '朋友圈', icon: require('../image/share_moments.png') },
  { index: 2, title: 'QQ好友', icon: require('../image/share_qq.png') },
  { index: 3, title: 'QQ空间', icon: require('../image/share_qzone.png') },
  { index: 4, title: '微博', icon: require('../image/share_weibo.png') },
];

/** Every share target, as every caller of the share board passes them. */
export const ALL_SHARE_TARGETS: number[] = SHARE_TARGETS.map((target) => target.index);

export interface ShareViewProps {
  /**
   * Receives the `index` written in the table, not the position in the row; the two agree only
   * while the table stays in the order 0 to 4.
   */
  onPressShareCell?: (index: number) => void;
  /**
   * Called by the cancel bar alone. Choosing a target does not call it, so a caller that wants the
   * sheet gone after a choice has to do that in `onPressShareCell`.
   */
  onPressClear?: () => void;
}

/** The app's own sheet of the five share targets. */
export function ShareView({ onPressShareCell, onPressClear }: ShareViewProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>分享到</Text>
      <View style={styles.targets}>
        {SHARE_TARGETS.map((target) => (
          <TouchableOpacity
            key={target.index}
            style={styles.target}
            onPress={() => onPressShareCell?.(target.index)}
            accessibilityRole="button"
          >
            <Image source={target.icon} style={styles.icon} />
            <Text style={styles.targetText}>{target.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity style={styles.cancelBar} onPress={() => onPressClear?.()} accessibilityRole="button">
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}
