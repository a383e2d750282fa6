/*
 * Draws one course unit: a `PictureBooks` player fed from `detail`, and under it either the
 * related courses or the unit chooser. The unit, the course and both lists come in through props
 * and presses go out through callbacks; the one piece of state set here is whether the chooser is
 * open. The button in the list header opens it, and its cancel bar or the host's `closeChooser`
 * closes it, because picking a unit only reports the pick. The ref also passes play and pause on
 * to the player. In full screen nothing but the player is drawn.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { getConvertMinutes } from '../../utils/TimeUtils';
import { RefreshList, RowSeparator } from '../BooksList';
import { UnitRowBody, type CourseUnitRow } from '../ClassRoomDetail/UnitRow';
import { CourseRowBody, type CourseRow } from '../ClassRoomList/CourseCell';
import { freeText } from '../ClassRoomList/courseText';
import { PictureBooks, type PictureBooksHandle } from '../PictureBookDetail/PictureBooks';
import { ClockMark, PlayMark } from '../PictureBookDetail/PlayerMarks';
import { stringConfirmEnding } from '../PictureBookDetail/stringConfirmEnding';
import { MARK_COLOR, MARK_SIZE, RELATED_NAME_WIDTH, playClassStyles as styles } from './PlayClassViewStyles';
import { isSet, numberOf, textOf } from '../../utils/replyReaders';

const BACK_ARROW = require('../image/nav_back.png');

/** The unit being played, as GET_COURSE_UNIT_DETAIL gives it. */
export interface UnitDetailRecord {
  /**
   * The last characters decide how the unit plays: "a.mp3" goes to the player as audio, while
   * "a.MP3" or "a.mp3?x=1" does not, since the ending is matched exactly.
   */
  url?: string;
  unitIcon?: string;
  unitName?: string;
  timeLength?: number;
  browseCount?: number;
  [field: string]: unknown;
}

/** The fields of the course record the player reads. */
export interface PlayedCourse {
  courseName?: unknown;
  courseIcon?: unknown;
  courseIntroduction?: unknown;
  /**
   * Picks the filled or hollow star and the button's selected state. A press only calls
   * `onClickCollection`, so the star turns when the host passes a changed record.
   */
  isFavorite?: unknown;
  /**
   * When set, this makes every unit of the chooser playable, whatever the unit's own `isFree`
   * says.
   */
  hasBought?: unknown;
  isFree?: unknown;
  [field: string]: unknown;
}

export interface PlayClassViewProps {
  detail: UnitDetailRecord;
  courseDetail: PlayedCourse;
  /**
   * Owned by the host: the view only lays itself out by this value, and `onFullScreenPress` is
   * handed straight to the player.
   */
  isFullScreen?: boolean;
  onFullScreenPress?: (isFullScreen: boolean) => void;
  isVIP?: boolean;
  onClickPlay?: () => void;
  onBack?: () => void;
  onClickShare?: () => void;
  onClickCollection?: () => void;
  correlationClassList?: readonly CourseRow[];
  /**
   * Called by the related list to load more; the new rows arrive through `correlationClassList`.
   */
  onAddData?: () => void;
  onClickClass?: (course: CourseRow) => void;
  unitList?: readonly CourseUnitRow[];
  /** A unit of the chooser was pressed: its position and whether the user may play it. */
  onClickClassRoom?: (index: number, isPlayable: boolean) => void;
}

/**
 * What the host can do through the ref. Play and pause do nothing while the player is not mounted.
 */
export interface PlayClassViewHandle {
  onPlayVideo(): void;
  onPauseVideo(): void;
  /** Closes the chooser. */
  closeChooser(): void;
}

/** Whether a unit of the course may be played: a bought or free course, or a free unit. */
export const isUnitPlayable = (course: PlayedCourse, unit: CourseUnitRow | undefined) =>
  isSet(course.hasBought) || isSet(course.isFree) || isSet(unit?.isFree);

/**
 * Kept outside the component so that a missing list is the same array on every render; a literal
 * default would hand the lists new data each time.
 */
const EMPTY_COURSES: readonly CourseRow[] = [];
const EMPTY_UNITS: readonly CourseUnitRow[] = [];
const RELATED_PROMPTS = { bottomPulling: '' };

/** The unit player: the media at the top, and under it the unit's data with related courses, or the unit chooser. */
export const PlayClassView = forwardRef<PlayClassViewHandle, PlayClassViewProps>(function PlayClassView(props, ref) {
  const {
    detail,
    courseDetail,
    isFullScreen = false,
    isVIP = true,
    correlationClassList = EMPTY_COURSES,
    unitList = EMPTY_UNITS,
    onClickClass,
  } = props;
  // Lives outside the part that full screen hides, so a chooser open on entering full screen is
  // open again on leaving it.
  const [isChooserShown, setIsChooserShown] = useState(false);
  const player = useRef<PictureBooksHandle>(null);

  // Without a dependency list the handle is rebuilt on each render. An older handle works just as
  // well, because its methods reach only the ref and the state setter.
  useImperativeHandle(ref, () => ({
    onPlayVideo: () => player.current?.playVideo(),
    onPauseVideo: () => player.current?.pauseVideo(),
    closeChooser: () => setIsChooserShown(false),
  }));

  // Read once for both the address played and the audio test, so the two cannot disagree.
  const url = textOf(detail.url);
  const isFavorite = isSet(courseDetail.isFavorite);

  // Given to the related list as its header, so it scrolls with the rows. It also leaves the
  // screen with that list: while the chooser is open, the unit name, the star and the share button
  // are not drawn.
  const header = (
    <View style={styles.header}>
      <Text style={styles.unitName} numberOfLines={1}>
        {textOf(detail.unitName)}
      </Text>
      <View style={styles.infoRow}>
        <View style={styles.infoItem}>
          <ClockMark size={MARK_SIZE} color={MARK_COLOR} />
          <Text style={styles.infoText}>{getConvertMinutes(numberOf(detail.timeLength))}</Text>
        </View>
        <View style={styles.infoItem}>
          <PlayMark size={MARK_SIZE} color={MARK_COLOR} />
          <Text style={styles.infoText}>{numberOf(detail.browseCount)}</Text>
        </View>
        <View style={styles.infoSpacer} />
        <Pressable style={styles.chooseButton} onPress={() => setIsChooserShown(true)} accessibilityRole="button">
          <Text style={styles.chooseText}>选择播放章节</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={props.onClickCollection}
          accessibilityRole="button"
          accessibilityLabel="收藏"
          accessibilityState={{ selected: isFavorite }}
        >
          <Text style={styles.favoriteMark}>{isFavorite ? '★' : '☆'}</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={props.onClickShare} accessibilityRole="button" accessibilityLabel="分享">
          <Text style={styles.actionText}>分享</Text>
        </Pressable>
      </View>
      <Text style={styles.sectionTitle}>相关课程</Text>
    </View>
  );

  // The index in the key keeps keys unique when a course appears twice or a row has no id: course
  // 7 at positions 0 and 1 gives "7-0" and "7-1", and an empty row at 3 gives "course-3".
  const related = (
    <RefreshList
      data={correlationClassList}
      keyExtractor={(row, index) => `${row?.courseId ?? 'course'}-${index}`}
      ListHeaderComponent={header}
      ItemSeparatorComponent={RowSeparator}
      showsTopIndicator={false}
      prompts={RELATED_PROMPTS}
      onLoadMore={props.onAddData}
      testID="relatedCourses"
      renderItem={(item) => (
        <Pressable
          style={styles.relatedRow}
          onPress={() => onClickClass?.(item)}
          accessibilityRole="button"
          accessibilityLabel={textOf(item?.courseName)}
        >
          <CourseRowBody
            item={item ?? {}}
            nameWidth={RELATED_NAME_WIDTH}
            pictureUrl={getImageUrl(textOf(item?.courseIcon))}
            pictureStyle={styles.relatedPicture}
            bottomText={freeText(item?.isFree, item?.freeUnitCount)}
          />
        </Pressable>
      )}
    />
  );

  // Takes the place of the related list instead of covering it, so that list is unmounted
  // meanwhile. A locked unit can be pressed too: in a course neither bought nor free whose third
  // unit alone is free, pressing that one reports (2, true) and pressing the first reports (0,
  // false), and the host decides what follows.
  const chooser = (
    <View style={styles.chooser}>
      <FlatList
        data={unitList}
        keyExtractor={(unit, index) => `${unit?.unitId ?? 'unit'}-${index}`}
        testID="unitChooser"
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.chooserRow}
            onPress={() => props.onClickClassRoom?.(index, isUnitPlayable(courseDetail, item))}
            accessibilityRole="button"
          >
            <UnitRowBody unit={item ?? {}} index={index} pictureUrl={getImageUrl(textOf(item?.unitIcon))} />
          </Pressable>
        )}
      />
      <Pressable style={styles.cancelBar} onPress={() => setIsChooserShown(false)} accessibilityRole="button">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );

  // The player keeps its place in the tree in both forms, so entering full screen does not restart it.
  return (
    <View style={isFullScreen ? styles.fullScreenPage : styles.page}>
      <PictureBooks
        ref={player}
        bookVideo={url}
        videoCover={textOf(detail.unitIcon)}
        isAudio={stringConfirmEnding(url, 'mp3')}
        isVIP={isVIP}
        isPlaying
        onClickPlay={props.onClickPlay}
        onFullScreenPress={props.onFullScreenPress}
      />
      {isFullScreen ? null : (
        <>
          {isChooserShown ? chooser : related}
          <Pressable style={styles.backButton} onPress={props.onBack} accessibilityRole="button" accessibilityLabel="返回">
            <Image source={BACK_ARROW} style={styles.backArrow} />
          </Pressable>
        </>
      )}
    </View>
  );
});
