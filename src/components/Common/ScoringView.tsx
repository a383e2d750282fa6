import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StillPicture } from '../../utils/ImageLoad';
import { scoringViewStyles as styles } from './ScoringViewStyles';

const GREY_STARS = require('../image/star_gray.png');
const COLOURED_STARS = require('../image/star_color.png');

export interface ScoringViewProps {
  scoring?: number;
  width?: number;
  height?: number;
  subStyle?: StyleProp<ViewStyle>;
}

/**
 * A score of 0 to 5 as five stars coloured from the left in proportion. Long book lists draw one per row, so
 * the stars are still pictures and the view draws again only for a new score or size.
 */
export const ScoringView = memo(function ScoringView({ scoring = 5, width = 60, height = 12, subStyle }: ScoringViewProps) {
  const score = Number.isFinite(scoring) ? Math.max(0, scoring) : 0;
  const stars = { width, height, resizeMode: 'contain' as const };
  return (
    <View style={subStyle}>
      <StillPicture source={GREY_STARS} style={stars} />
      <View testID="scoring.coloured" style={[styles.clip, { width: (score / 5) * width }]}>
        <StillPicture source={COLOURED_STARS} style={stars} />
      </View>
    </View>
  );
});
