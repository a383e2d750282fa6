import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { CourseUnitRow } from '../../components/ClassRoomDetail';
import type { CourseRow } from '../../components/ClassRoomList';
import { PlayClassView, type PlayClassViewHandle, type PlayedCourse, type UnitDetailRecord } from '../../components/PlayClass';
import { playClassStyles as styles } from '../../components/PlayClass/PlayClassViewStyles';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { CourseListType, FavoriteOperation } from '../../protocol/codes';
import { CourseService } from '../../protocol/CourseService';
import { getAudioManager } from '../../services/AudioManager';
import { usePagedLoads } from '../../utils/PagedLoads';
import { LoadingOverlay, ShowConfirm } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';
import { useFullScreenExit } from '../Read/useFullScreenExit';
import { sendCourseFavorite } from './courseFavorite';
import { shareCourse } from './courseShare';

const BACK_ARROW = require('../../components/image/nav_back.png');
const RELATED_PAGE_SIZE = 10;

const rowsOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((row): row is T => row !== null && typeof row === 'object') : [];

/** Plays one unit of a course; other units come from the chooser, related courses open their own detail. */
export default function PlayClassScreen({ navigation, route }: AppScreenProps<'PlayClassScreen'>) {
  const { unitId, courseId, sortId = 0 } = route.params;
  const [detail, setDetail] = useState<UnitDetailRecord>({});
  const [courseDetail, setCourseDetail] = useState<PlayedCourse>(() => ({ ...route.params.courseDetail }));
  const [unitList, setUnitList] = useState<CourseUnitRow[]>([]);
  const [related, setRelated] = useState<CourseRow[]>([]);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const view = useRef<PlayClassViewHandle>(null);
  const isShown = useIsShown();
  const relatedLoads = usePagedLoads();
  const relatedPage = useRef(1);
  // Only the unit chosen last may be shown; a slower reply for an earlier choice is dropped.
  const unitRequest = useRef(0);
  const isFavoriteBusy = useRef(false);

  const loadUnit = (id: number) => {
    const request = ++unitRequest.current;
    void CourseService.getCourseUnitDetail(id, (reply) => {
      if (!isShown.current || request !== unitRequest.current) return;
      // A failed reply keeps the unit shown instead of emptying the player.
      if (reply.code === 1) setDetail({ ...reply } as UnitDetailRecord);
    });
  };

  const loadRelated = (pageNo: number, isMore: boolean) => {
    const load = isMore ? relatedLoads.loadMore() : relatedLoads.refresh();
    if (!load) return;
    void CourseService.getCourseList(
      CourseListType.BySort,
      sortId,
      pageNo,
      RELATED_PAGE_SIZE,
      load.settle((reply) => {
        if (!isShown.current || reply.code !== 1) return;
        relatedPage.current = pageNo;
        const rows = rowsOf<CourseRow>(reply.list);
        setRelated((shown) => (pageNo === 1 ? rows : [...shown, ...rows]));
      }),
    );
  };

  useLayoutEffect(() => {
    // A picture book's audio must not play under the unit.
    getAudioManager().pause();
    loadUnit(unitId);
    loadRelated(1, false);
    void CourseService.getCourseUnitList(courseId, (reply) => {
      if (isShown.current && reply.code === 1) setUnitList(rowsOf<CourseUnitRow>(reply.list));
    });
    // Loaded once; later units come from the chooser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (isFavoriteBusy.current) LoadingOverlay.hide();
    },
    [],
  );

  useFullScreenExit(navigation, isFullScreen, setIsFullScreen);

  const onClickClassRoom = (index: number, isPlayable: boolean) => {
    const unit = unitList[index];
    if (!isPlayable) {
      ShowConfirm(
        '请先购买课程',
        () => {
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
    if (isFavoriteBusy.current) return;
    const operateType = isFavoriteSet(courseDetail.isFavorite) ? FavoriteOperation.Remove : FavoriteOperation.Add;
    sendCourseFavorite(courseId, operateType, isFavoriteBusy, isShown, () => {
      setCourseDetail((shown) => ({ ...shown, isFavorite: operateType === FavoriteOperation.Add ? 1 : 0 }));
      route.params.callback?.(operateType);
    });
  };

  const onClickClass = (course: CourseRow) => {
    if (typeof course.courseId !== 'number') return;
    view.current?.onPauseVideo();
    navigation.push('ClassRoomDetailScreen', {
      courseId: course.courseId,
      callBack: () => {
        if (isShown.current) view.current?.onPlayVideo();
      },
    });
  };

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
      onClickShare={() => shareCourse(courseDetail, isShown)}
      onClickCollection={onClickCollection}
      correlationClassList={related}
      onAddData={() => loadRelated(relatedPage.current + 1, true)}
      onClickClass={onClickClass}
      unitList={unitList}
      onClickClassRoom={onClickClassRoom}
    />
  );
}

const isFavoriteSet = (value: unknown) => value === true || (typeof value === 'number' && value !== 0);

export const screenOptions: AppScreenOptions<'PlayClassScreen'> = { headerShown: false };
