/*
 * Draws the classroom home as one pull-to-refresh page and reports every tap to the caller,
 * keeping no state itself. The caller's lists are split among memoised parts: the menu takes the
 * categories, and the two course sections take the free and quality courses. Menu cells and
 * section titles report a fixed index, while banners and courses hand back their whole record.
 * Course lists are cut to a small number before drawing, because nothing on this page is
 * virtualised.
 */
import React, { Fragment, memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ImageLoad, StillPicture } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { RefreshScrollView } from '../BooksList';
import type { CourseRow } from '../ClassRoomList/CourseCell';
import { countOf, firstSortName, priceText } from '../ClassRoomList/courseText';
import { AdvertisementBanner } from '../Common/AdvertisementBanner';
import {
  FREE_ICON_SUFFIX,
  GOOD_ICON_SUFFIX,
  HOME_COURSES_SHOWN,
  classRoomListStyles as styles,
} from './ClassRoomListStyles';
import { textOf } from '../../utils/replyReaders';

const ARROW = require('../image/arrow_right.png');

/**
 * Fields beyond the named ones stay reachable through the index signature, but as `unknown`, so a
 * reader has to check their type first.
 */
export interface BannerItem {
  icon?: string;
  contentType?: number;
  contentId?: number;
  [field: string]: unknown;
}

/**
 * Used by the home's menu and also by the full category grid, so a change here reaches both.
 */
export interface SortItem {
  sortId?: number;
  sortName?: string;
  sortIcon?: string;
  [field: string]: unknown;
}

export interface ClassRoomListProps {
  advertisementList?: readonly BannerItem[];
  /** Whether the home is the screen in sight; out of sight its banner holds still. */
  isInSight?: boolean;
  onClickBanner?: (banner: BannerItem) => void;
  sortList?: readonly SortItem[];
  freeClassList?: readonly CourseRow[];
  goodClassList?: readonly CourseRow[];
  /** The page was pulled down; `release` closes the pull indicator. */
  onRefreshing?: (release: () => void) => void;
  /** 0 每日推荐, 1 and 2 the first two categories, 3 全部分类. */
  onClickMenuCell?: (index: number) => void;
  /** 0 免费课程, 1 精品课程. */
  onClickTitle?: (index: number) => void;
  /**
   * Called from both the free strip and the quality rows; the course record is all that is passed,
   * not which section it came from.
   */
  onClickClass?: (course: CourseRow) => void;
}

/**
 * Shared default for every omitted list. Memoised parts compare props by identity, so a fresh []
 * on each render would redraw them for nothing.
 */
const EMPTY: readonly never[] = [];
/**
 * Stands in for a null or undefined entry, since QualityRow reads its item's fields directly.
 * Being one constant, it also leaves the row's memo comparison intact.
 */
const EMPTY_COURSE: CourseRow = {};

/**
 * The title lies outside the Pressable, so a tap on the text does nothing. The two fixed cells get
 * icons built once at module level and can skip redrawing; a category cell gets a new icon element
 * whenever MenuRow renders, so it redraws along with it.
 */
const MenuCell = memo(function MenuCell({ index, title, icon, onPress }: { index: number; title: string; icon: React.ReactNode; onPress?: (index: number) => void }) {
  return (
    <View style={styles.menuCell}>
      <Pressable style={styles.menuTouch} onPress={() => onPress?.(index)} accessibilityRole="button" accessibilityLabel={title}>
        {icon}
      </Pressable>
      <Text style={styles.menuTitle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});

/**
 * The whole row is a single button, with the arrow and 更多 as mere decoration. Its label joins both
 * texts, for example "免费课程 更多".
 */
function SectionTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.titleRow} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title} 更多`}>
      <View style={styles.titleBar} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.more}>更多</Text>
      <StillPicture source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Expects a real object as `item`; QualitySection swaps empty entries for EMPTY_COURSE beforehand.
 * It is skipped on a redraw as long as the course object and `onPress` are the same ones as
 * before.
 */
const QualityRow = memo(function QualityRow({ item, onPress }: { item: CourseRow; onPress?: (course: CourseRow) => void }) {
  // An empty string means there is no category to name; the tag is then left out, as its
  // fixed-size border would otherwise show as an empty box.
  const sortName = firstSortName(item.sortList);
  return (
    <Pressable style={styles.goodRow} onPress={() => onPress?.(item)} accessibilityRole="button" accessibilityLabel={textOf(item.courseName)}>
      <ImageLoad isUrl imageUrl={getImageUrl(textOf(item.courseIcon))} suffix={GOOD_ICON_SUFFIX} style={styles.goodPicture} />
      <View style={styles.goodBody}>
        <View style={styles.goodNameLine}>
          <Text style={styles.goodName} numberOfLines={1}>
            {`${textOf(item.lecturerName)} ${textOf(item.courseName)}`}
          </Text>
          <Text>
            <Text style={styles.priceSign}>¥</Text>
            <Text style={styles.priceValue}>{`${priceText(item.price)}元`}</Text>
          </Text>
        </View>
        <Text style={styles.goodIntro} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.courseIntro)}
        </Text>
        <View style={styles.goodBottom}>
          {sortName !== '' ? (
            <View style={styles.tag}>
              <Text style={styles.tagText} numberOfLines={1}>
                {sortName}
              </Text>
            </View>
          ) : null}
          <Text style={styles.freeText}>{`可免费试看${countOf(item.freeUnitCount)}节课`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

// The home is drawn in parts, each taking only its own list: the four replies come one by one, and each
// redraws its own part alone (the banner keeps turning undisturbed).
const DAILY_ICON = (
  <View style={[styles.menuGlyph, styles.dailyGlyph]}>
    <Text style={styles.glyphText}>荐</Text>
  </View>
);
/**
 * Created once, like DAILY_ICON, so the fixed menu cell sees an unchanged `icon` prop on every
 * render.
 */
const ALL_ICON = (
  <View style={[styles.menuGlyph, styles.allGlyph]}>
    <Text style={styles.glyphText}>全</Text>
  </View>
);

/**
 * The indices sent to `onClickMenuCell` are meanings, not places in the row. With a single
 * category the cells send 0, 1 and 3, so 全部分类 keeps its 3 even when it is third in line.
 */
const MenuRow = memo(function MenuRow({ sortList, onClickMenuCell }: { sortList: readonly SortItem[]; onClickMenuCell?: (index: number) => void }) {
  // Two categories plus the two fixed cells make four, which is what the quarter-width cells have
  // room for.
  const sorts = sortList.slice(0, 2);
  return (
    <View style={styles.menuRow}>
      <MenuCell index={0} title="每日推荐" onPress={onClickMenuCell} icon={DAILY_ICON} />
      {sorts.map((sort, at) => (
        <MenuCell
          key={`${sort?.sortId ?? at}`}
          index={at + 1}
          title={textOf(sort?.sortName)}
          onPress={onClickMenuCell}
          icon={<ImageLoad isUrl imageUrl={getImageUrl(textOf(sort?.sortIcon))} style={styles.menuIcon} />}
        />
      ))}
      <MenuCell index={3} title="全部分类" onPress={onClickMenuCell} icon={ALL_ICON} />
    </View>
  );
});

/**
 * Shared by both course sections; each one adds its own title index, 0 for free and 1 for quality.
 */
interface CourseSectionProps {
  courses: readonly CourseRow[];
  onClickTitle?: (index: number) => void;
  onClickClass?: (course: CourseRow) => void;
}

/**
 * An empty list still draws the title and the strip, whose fixed height keeps the sections below
 * from jumping when the courses arrive.
 */
const FreeSection = memo(function FreeSection({ courses, onClickTitle, onClickClass }: CourseSectionProps) {
  // The strips are drawn whole, so a reply longer than the page asked for must not draw every row.
  const shown = courses.slice(0, HOME_COURSES_SHOWN);
  return (
    <>
      <SectionTitle title="免费课程" onPress={() => onClickTitle?.(0)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.freeStrip} testID="freeCourses">
        {shown.map((course, index) => (
          <Pressable
            key={`${course?.courseId ?? 'course'}-${index}`}
            style={styles.freeTile}
            onPress={() => onClickClass?.(course)}
            accessibilityRole="button"
            accessibilityLabel={textOf(course?.courseName)}
          >
            <ImageLoad isUrl imageUrl={getImageUrl(textOf(course?.courseIcon))} suffix={FREE_ICON_SUFFIX} style={styles.freePicture} />
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
});

/**
 * Separators go before every row except the first, so six rows get five lines and none trails at
 * the end.
 */
const QualitySection = memo(function QualitySection({ courses, onClickTitle, onClickClass }: CourseSectionProps) {
  // Cut for the same reason as the free strip: these rows are mounted all at once inside the
  // scroll page. A list shorter than the limit is drawn as it is.
  const shown = courses.slice(0, HOME_COURSES_SHOWN);
  return (
    <>
      <SectionTitle title="精品课程" onPress={() => onClickTitle?.(1)} />
      {shown.map((course, index) => (
        // The rows stack straight in the page: a box around each row and its separator would lay out the same.
        <Fragment key={`${course?.courseId ?? 'course'}-${index}`}>
          {index > 0 ? <View style={styles.goodSeparator} /> : null}
          <QualityRow item={course ?? EMPTY_COURSE} onPress={onClickClass} />
        </Fragment>
      ))}
    </>
  );
});

/** The classroom home: banners, the category menu, a strip of free courses and the quality courses. */
export function ClassRoomList({
  advertisementList = EMPTY,
  isInSight = true,
  onClickBanner,
  sortList = EMPTY,
  freeClassList = EMPTY,
  goodClassList = EMPTY,
  onRefreshing,
  onClickMenuCell,
  onClickTitle,
  onClickClass,
}: ClassRoomListProps) {
  // The memoised parts skip redrawing only if the caller's callbacks are stable too; an inline
  // arrow for `onClickClass` would redraw both course sections each time. The box around the
  // banner has a fixed height, so its place is held while there are no banners yet.
  return (
    <RefreshScrollView style={styles.page} onRelease={onRefreshing} testID="classRoomHome">
      <View style={styles.banner}>
        <AdvertisementBanner advertisementList={advertisementList} style={styles.banner} isRunning={isInSight} onClickBanner={onClickBanner} />
      </View>
      <MenuRow sortList={sortList} onClickMenuCell={onClickMenuCell} />
      <View style={styles.divider} />
      <FreeSection courses={freeClassList} onClickTitle={onClickTitle} onClickClass={onClickClass} />
      <View style={styles.divider} />
      <QualitySection courses={goodClassList} onClickTitle={onClickTitle} onClickClass={onClickClass} />
    </RefreshScrollView>
  );
}
