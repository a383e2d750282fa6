/*
 * Holds the state of the course player and connects its view with the server and the course detail
 * beneath. On mount it asks for the unit, the related courses and the unit list side by side, and
 * the full view appears once a unit with a name has arrived. Choosing another unit replaces just
 * the unit's data. Favourite changes and the wish to buy travel back through callbacks in the
 * route's params, while the view's ref closes the chooser and pauses or resumes the video.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { CourseUnitRow } from '../../components/ClassRoomDetail';
import type { CourseRow } from '../../components/ClassRoomList';
import { PlayClassView, type PlayClassViewHandle, type PlayedCourse, type UnitDetailRecord } from '../../components/PlayClass';
import { playClassStyles as styles } from '../../components/PlayClass/PlayClassViewStyles';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { CourseListType, FavoriteOperation } from '../../protocol/codes';
import { CourseService } from '../../protocol/CourseService';
import { getAudioManager } from '../../services/AudioManager';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import { usePagedLoads } from '../../utils/PagedLoads';
import { isSet, listOf } from '../../utils/replyReaders';
import { ShowConfirm } from '../../utils/Alerts';
import { useFullScreenExit } from '../Read/useFullScreenExit';
import { sendCourseFavorite } from './courseFavorite';
import { shareCourse } from './courseShare';
import { useCoursePages } from './useCoursePages';

const BACK_ARROW = require('../../components/image/nav_back.png');
const RELATED_PAGE_SIZE = 10;

/** Plays one unit of a course; other units come from the chooser, related courses open their own detail. */
export default function PlayClassScreen({ navigation, route }: AppScreenProps<'PlayClassScreen'>) {
  const { unitId, courseId, sortId = 0 } = route.params;
  const [detail, setDetail] = useState<UnitDetailRecord>({});
  // A copy, so that turning the favourite changes this screen's state and leaves the object in the
  // route's params alone. Without a courseDetail it starts as an empty object.
  const [courseDetail, setCourseDetail] = useState<PlayedCourse>(() => ({ ...route.params.courseDetail }));
  const [unitList, setUnitList] = useState<CourseUnitRow[]>([]);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const view = useRef<PlayClassViewHandle>(null);
  const requests = useScreenRequests();
  const favorite = useRequestGuard();
  const related = useCoursePages<CourseRow>(
    (pageNo, callback) => CourseService.getCourseList(CourseListType.BySort, sortId, pageNo, RELATED_PAGE_SIZE, callback),
    requests,
  );
  // Only the unit chosen last may be shown; a slower reply for an earlier choice is dropped.
  const unitLoads = usePagedLoads();

  const loadUnit = (id: number) => {
    // A failed reply keeps the unit shown instead of emptying the player.
    void requests.send((callback) => CourseService.getCourseUnitDetail(id, callback), {
      page: unitLoads.refresh(),
      hasOverlay: false,
      alertsFailure: false,
      onSuccess: (reply) => setDetail({ ...reply } as UnitDetailRecord),
    });
  };

  useLayoutEffect(() => {
    // A picture book's audio must not play under the unit.
    getAudioManager().pause();
    loadUnit(unitId);
    related.refresh();
    void requests.send<{ list: unknown }>((callback) => CourseService.getCourseUnitList(courseId, callback), {
      hasOverlay: false,
      alertsFailure: false,
      onSuccess: (reply) => setUnitList(listOf<CourseUnitRow>(reply.list)),
    });
    // Loaded once; later units come from the chooser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFullScreenExit(navigation, isFullScreen, setIsFullScreen);

  // The view decides isPlayable. A locked unit returns early and leaves the chooser open, so
  // cancelling leads back to the list. A playable one closes the chooser first; if the index has
  // no unit with a numeric id, the current unit simply stays.
  const onClickClassRoom = (index: number, isPlayable: boolean) => {
    const unit = unitList[index];
    if (!isPlayable) {
      ShowConfirm(
        '请先购买课程',
        () => {
          // The callback lets the detail open its pay sheet, which goBack then brings into view.
          route.params.payCallBack?.();
          navigation.goBack();
        },
        { confirmText: '购买' },
      );
      return;
    }
    view.current?.closeChooser();
    if (typeof unit?.unitId === 'number') loadUnit(unit.unitId);
  };

  const onClickCollection = () => {
    // Fixed at the press and used for the request, the new state and the callback alike, so all
    // three agree. For example, isFavorite 1 gives Remove, and success sets it to 0.
    const operateType = isSet(courseDetail.isFavorite) ? FavoriteOperation.Remove : FavoriteOperation.Add;
    sendCourseFavorite(requests, favorite, courseId, operateType, () => {
      setCourseDetail((shown) => ({ ...shown, isFavorite: operateType === FavoriteOperation.Add ? 1 : 0 }));
      route.params.callback?.(operateType);
    });
  };

  const onClickClass = (course: CourseRow) => {
    if (typeof course.courseId !== 'number') return;
    // The player stays mounted under the pushed detail, so without this the video would play on
    // behind it.
    view.current?.onPauseVideo();
    navigation.push('ClassRoomDetailScreen', {
      courseId: course.courseId,
      callBack: () => {
        // The player itself may be gone when the detail calls back, so playback resumes only while
        // this screen is still shown.
        if (requests.isShown()) view.current?.onPlayVideo();
      },
    });
  };

  // The screen has no header, so this arrow is the way back on the page while no unit has loaded,
  // also when the first request failed.
  if (typeof detail.unitName !== 'string') {
    return (
      <View style={styles.page}>
        <Pressable style={styles.backButton} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回">
          <Image source={BACK_ARROW} style={styles.backArrow} />
        </Pressable>
      </View>
    );
  }
  return (
    <PlayClassView
      ref={view}
      detail={detail}
      courseDetail={courseDetail}
      isFullScreen={isFullScreen}
      onFullScreenPress={setIsFullScreen}
      onBack={() => navigation.goBack()}
      onClickShare={() => shareCourse(courseDetail, requests.isShown)}
      onClickCollection={onClickCollection}
      correlationClassList={related.rows}
      onAddData={related.loadMore}
      onClickClass={onClickClass}
      unitList={unitList}
      onClickClassRoom={onClickClassRoom}
    />
  );
}

export const screenOptions: AppScreenOptions<'PlayClassScreen'> = { headerShown: false };
