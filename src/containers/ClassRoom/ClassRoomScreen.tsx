import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ClassRoomList, type BannerItem, type SortItem } from '../../components/ClassRoom';
import type { CourseRow } from '../../components/ClassRoomList';
import { HeaderBadgeButton } from '../../components/Common/HeaderBadgeButton';
import { HeaderImageButton } from '../../components/Common/HeaderImageButton';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { AdvertisementContentType, AdvertisementScheme, CourseListType } from '../../protocol/codes';
import { CourseService } from '../../protocol/CourseService';
import type { ReplyCallback } from '../../protocol/HttpUtils';
import { useIsShown } from '../Login/useIsShown';

const SEARCH = require('../../components/image/search_white.png') as ImageSourcePropType;
const MESSAGE = require('../../components/image/message_white.png') as ImageSourcePropType;
/** The search screen's tab of courses. */
const COURSE_SEARCH_TAB = 5;
const HOME_PAGE_SIZE = 6;

const rowsOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((row): row is T => row !== null && typeof row === 'object') : [];

/** Root of the 教学 tab: banners, the category menu, free courses and quality courses. */
export default function ClassRoomScreen({ navigation }: AppScreenProps<'ClassRoomScreen'>) {
  const [bannerList, setBannerList] = useState<BannerItem[]>([]);
  const [sortList, setSortList] = useState<SortItem[]>([]);
  const [freeClassList, setFreeClassList] = useState<CourseRow[]>([]);
  const [goodClassList, setGoodClassList] = useState<CourseRow[]>([]);
  const isShown = useIsShown();
  // Each list takes only the reply of its latest request, so a slow reply of an earlier reload cannot win.
  const reload = useRef(0);

  const load = (release?: () => void) => {
    const mine = ++reload.current;
    const apply = <T,>(set: (rows: T[]) => void, field: 'list'): ReplyCallback<{ list: unknown }> =>
      (reply) => {
        if (!isShown.current || mine !== reload.current || reply.code !== 1) return;
        set(rowsOf<T>(reply[field]));
        release?.();
      };
    const sent = [
      CourseService.getCourseSortList(apply<SortItem>(setSortList, 'list')),
      CourseService.getAdvertisementList(AdvertisementScheme.ClassRoom, apply<BannerItem>(setBannerList, 'list')),
      CourseService.getCourseList(CourseListType.Free, 0, 1, HOME_PAGE_SIZE, apply<CourseRow>(setFreeClassList, 'list')),
      CourseService.getCourseList(CourseListType.Quality, 0, 1, HOME_PAGE_SIZE, apply<CourseRow>(setGoodClassList, 'list')),
    ];
    // The pull indicator closes once every reply is in, also when none of them succeeded.
    if (release) void Promise.allSettled(sent).then(() => release());
  };

  useLayoutEffect(() => {
    load();
    // Loaded once when first shown; later only by a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  const openCourse = (course: { courseId?: unknown } | undefined) => {
    if (typeof course?.courseId === 'number') navigation.navigate('ClassRoomDetailScreen', { courseId: course.courseId });
  };

  const onClickBanner = (banner: BannerItem) => {
    if (banner?.contentType === AdvertisementContentType.Course && typeof banner.contentId === 'number') {
      navigation.navigate('ClassRoomDetailScreen', { courseId: banner.contentId });
    }
  };

  const onClickMenuCell = (index: number) => {
    if (index === 0) {
      navigation.navigate('ClassListScreen', { title: '每日推荐', type: CourseListType.DailyPicks, sortId: 0 });
    } else if (index === 1 || index === 2) {
      const sort = sortList[index - 1];
      if (!sort) return;
      navigation.navigate('ClassListScreen', {
        title: typeof sort.sortName === 'string' ? sort.sortName : '',
        type: CourseListType.BySort,
        sortId: typeof sort.sortId === 'number' ? sort.sortId : 0,
      });
    } else if (index === 3) {
      navigation.navigate('AllClassifyScreen');
    }
  };

  const onClickTitle = (index: number) => {
    if (index === 0) navigation.navigate('ClassListScreen', { title: '免费课程', type: CourseListType.Free, sortId: 0 });
    else navigation.navigate('ClassListScreen', { title: '精品课程', type: CourseListType.Quality, sortId: 0 });
  };

  return (
    <ClassRoomList
      advertisementList={bannerList}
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
