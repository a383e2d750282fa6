/*
 * Draws two headed texts and then a column of pictures, all from props and without state. Missing
 * props fall back to empty values, so both headings appear even when there is nothing under them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ImageLoad } from '../../utils/ImageLoad';
import { classRoomDetailStyles as styles } from './ClassRoomDetailViewStyles';
import { textOf } from '../../utils/replyReaders';

export interface CourseIntroductionViewProps {
  lecturerIntroduction?: string;
  courseIntroduction?: string;
  /** Full picture addresses, shown as they come. */
  pictureList?: ReadonlyArray<{ url?: string }>;
}

/**
 * One shared array serves as the default for every render. A default replaces undefined only, so a
 * given pictureList must be an array.
 */
const EMPTY: ReadonlyArray<{ url?: string }> = [];

/** The lecturer, the course and the course's pictures. */
export function CourseIntroductionView({ lecturerIntroduction = '', courseIntroduction = '', pictureList = EMPTY }: CourseIntroductionViewProps) {
  // Pictures are keyed by position, which keeps repeated or missing addresses from clashing.
  return (
    <View style={styles.intro}>
      <Text style={styles.introHeading}>讲师介绍</Text>
      <Text style={styles.introText}>{textOf(lecturerIntroduction)}</Text>
      <Text style={styles.introHeading}>课程介绍</Text>
      <Text style={styles.introText}>{textOf(courseIntroduction)}</Text>
      {pictureList.map((picture, index) => (
        <ImageLoad key={`${index}`} isUrl imageUrl={textOf(picture?.url)} style={styles.introPicture} />
      ))}
    </View>
  );
}
