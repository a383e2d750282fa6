import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ClassRoomList, type BannerItem, type SortItem } from '../../components/ClassRoom';
import type { CourseRow } from '../../components/ClassRoomList';
import { HeaderBadgeButton } from '../../components/Common/HeaderBadgeButton';
import { HeaderImageButton } from '../../components/Common/HeaderImageButton';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { AdvertisementContentType, AdvertisementScheme, CourseListType } from '../../protocol/codes';
import { CourseService } from '../../protocol/CourseService';
import { useFirstFocus } from '../../hooks/useFirstFocus';
import { useScreenRequests, type StartRequest } from '../../hooks/useScreenRequests';
import { usePagedLoads } from '../../utils/PagedLoads';
import { listOf, textOf } from '../../utils/replyReaders';

const SEARCH = require('../../components/image/search_white.png') as ImageSourcePropType;
const MESSAGE = require('../../components/image/message_white.png') as ImageSourcePropType;
/** The search screen's tab of courses. */
const COURSE_SEARCH_TAB = 5;
const HOME_PAGE_SIZE = 6;

/** Root of the 教学 tab: banners, the category menu, free courses and quality courses. */
export default function ClassRoomScreen({ navigation }: AppScreenProps<'ClassRoomScreen'>) {
  const [bannerList, setBannerList] = useState<BannerItem[]>([]);
  const [sortList, setSortList] = useState<SortItem[]>([]);
  const [freeClassList, setFreeClassList] = useState<CourseRow[]>([]);
  const [goodClassList, setGoodClassList] = useState<CourseRow[]>([]);
  const requests = useScreenRequests();
  // Each list takes only the reply of its latest load, so a slow reply of an earlier reload cannot win.
  const loads = usePagedLoads();

  const load = (release?: () => void) => {
    const page = loads.refresh();
    const fill = <T extends object>(start: StartRequest<{ list: unknown }>, set: (rows: T[]) => void) =>
      requests.send(start, {
        page,
        hasOverlay: false,
        alertsFailure: false,
        onSuccess: (reply) => set(listOf<T>(reply.list)),
      });
    const sent = [
      fill<SortItem>((callback) => CourseService.getCourseSortList(callback), setSortList),
      fill<BannerItem>((callback) => CourseService.getAdvertisementList(AdvertisementScheme.ClassRoom, callback), setBannerList),
      fill<CourseRow>((callback) => CourseService.getCourseList(CourseListType.Free, 0, 1, HOME_PAGE_SIZE, callback), setFreeClassList),
      fill<CourseRow>((callback) => CourseService.getCourseList(CourseListType.Quality, 0, 1, HOME_PAGE_SIZE, callback), setGoodClassList),
    ];
    // The pull indicator closes once every reply is in, also when none of them succeeded.
    if (release) void Promise.all(sent).then(() => release());
  };

  // Loaded once when first shown; later only by a pull.
  useFirstFocus(navigation, () => load());

  useEffect(() => {
    // The header's buttons act once the home has been shown; set as options rather than route parameters,
    // which a tab root keeps for the whole run.
    const onSearch = () => navigation.navigate('SearchScreen', { isGlobalSearch: false, defaultIndex: COURSE_SEARCH_TAB });
    const onMessage = () => navigation.navigate('NotificationScreen');
    navigation.setOptions({
      headerLeft: () => <HeaderImageButton image={SEARCH} onPress={onSearch} accessibilityLabel="搜索" />,
      headerRight: () => <HeaderBadgeButton image={MESSAGE} onPress={onMessage} accessibilityLabel="消息" />,
    });
  }, [navigation]);

  // Stable, so a reply redraws only the part of the home it fills.
  const openCourse = useCallback(
    (course: { courseId?: unknown } | undefined) => {
      if (typeof course?.courseId === 'number') navigation.navigate('ClassRoomDetailScreen', { courseId: course.courseId });
    },
    [navigation],
  );

  const onClickBanner = useCallback(
    (banner: BannerItem) => {
      if (banner?.contentType === AdvertisementContentType.Course && typeof banner.contentId === 'number') {
        navigation.navigate('ClassRoomDetailScreen', { courseId: banner.contentId });
      }
    },
    [navigation],
  );

  const onClickMenuCell = useCallback(
    (index: number) => {
      if (index === 0) {
        navigation.navigate('ClassListScreen', { title: '每日推荐', type: CourseListType.DailyPicks, sortId: 0 });
      } else if (index === 1 || index === 2) {
        const sort = sortList[index - 1];
        if (!sort) return;
        navigation.navigate('ClassListScreen', {
          title: textOf(sort.sortName),
          type: CourseListType.BySort,
          sortId: typeof sort.sortId === 'number' ? sort.sortId : 0,
        });
      } else if (index === 3) {
        navigation.navigate('AllClassifyScreen');
      }
    },
    [navigation, sortList],
  );

  const onClickTitle = useCallback(
    (index: number) => {
      if (index === 0) navigation.navigate('ClassListScreen', { title: '免费课程', type: CourseListType.Free, sortId: 0 });
      else navigation.navigate('ClassListScreen', { title: '精品课程', type: CourseListType.Quality, sortId: 0 });
    },
    [navigation],
  );

  const isFocused = useIsFocused();

  return (
    <ClassRoomList
      advertisementList={bannerList}
      isInSight={isFocused}
      onClickBanner={onClickBanner}
      sortList={sortList}
      freeClassList={freeClassList}
      goodClassList={goodClassList}
      onRefreshing={load}
      onClickMenuCell={onClickMenuCell}
      onClickTitle={onClickTitle}
      onClickClass={openCourse}
    />
  );
}

// Until the home has been shown its header buttons do nothing.
export const screenOptions: AppScreenOptions<'ClassRoomScreen'> = {
  title: '教学',
  headerLeft: () => <HeaderImageButton image={SEARCH} accessibilityLabel="搜索" />,
  headerRight: () => <HeaderBadgeButton image={MESSAGE} accessibilityLabel="消息" />,
};
