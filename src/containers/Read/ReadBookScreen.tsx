/*
 * Loads the home lists, draws them through ReadBookView and turns each tap into a navigation.
 * Requests are dispatched to the Redux store and their results come back through homePage, so no
 * handler waits for a reply. The unread count takes another path: the push store gives notice of a
 * change, the screen counts again and keeps the number in its own state. Refs carry what callbacks
 * and timers need between drawings: whether the screen is shown, the latest lists and the running
 * refresh timer.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BannerRow } from '../../components/ReadBook/HeaderView';
import { HOME_SECTIONS, ReadBookView, type NewsRow } from '../../components/ReadBook/ReadBookView';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { clock } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { push } from '../../platform/push';
import { AdvertisementContentType, AdvertisementScheme } from '../../protocol/codes';
import { getAdvertisementList } from '../../protocol/classRoomActions';
import { getNewsList } from '../../protocol/extensionActions';
import { getHotBookList, getPressRecommendBookList, getTeacherList } from '../../protocol/readBookActions';
import { getPushDbService } from '../../push';
import { useAppDispatch, useAppSelector } from '../../store';
import { getAudioManager } from '../../services/AudioManager';
import { useHideSplashAfterShown } from '../../hooks/useHideSplashAfterShown';
import { useIsShown } from '../../hooks/useIsShown';
import { textOf } from '../../utils/replyReaders';

/** The pull indicator ends this long after a reload starts, whatever the replies. */
export const REFRESH_RELEASE_MS = 1000;
/**
 * Serves as the page size of the teacher and press lists and as the last rank of the hot list; the
 * two agree because both start at 1.
 */
const HOME_ROWS = 6;
const HOME_HEADLINES = 4;

/**
 * NaN, infinities and numbers sent as text all give the fallback: numberOr('32') is 0.
 */
const numberOr = (value: unknown, fallback = 0) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** Root of the 绘本 tab: the home lists, the entry to every screen of the tab, the bell and the audio bar. */
export default function ReadBookScreen({ navigation }: AppScreenProps<'ReadBookScreen'>) {
  const dispatch = useAppDispatch();
  const homePage = useAppSelector((state) => state.readBookStore.homePage);
  // Undefined until the first count arrives, which keeps "not known yet" apart from a count of 0.
  const [unreadCount, setUnreadCount] = useState<number | undefined>(undefined);
  // The getter is passed, not called, so React runs it once and the same player is kept for the
  // life of the screen.
  const [audioPlayer] = useState(getAudioManager);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isShown = useIsShown();

  useHideSplashAfterShown();

  const getHomePageInfo = useCallback(() => {
    // The dispatches are not awaited: the five requests go out together, and a slow or failed one
    // does not hold up the others.
    void dispatch(getTeacherList(1, HOME_ROWS));
    void dispatch(getHotBookList(1, HOME_ROWS));
    void dispatch(getPressRecommendBookList(1, HOME_ROWS));
    void dispatch(getAdvertisementList(AdvertisementScheme.ReadHome));
    void dispatch(getNewsList(clock.now(), HOME_HEADLINES));
  }, [dispatch]);

  // Before the first drawing.
  useLayoutEffect(() => {
    // getHomePageInfo changes only with dispatch, so this loads once when the screen mounts, not
    // on every drawing.
    getHomePageInfo();
  }, [getHomePageInfo]);

  useEffect(() => {
    const store = getPushDbService();
    const updateUnreadCount = () => {
      store.getUnReadCount(0).then(
        (count) => {
          // The count is asynchronous and may arrive after the screen has closed; it must then
          // touch neither the state nor the app badge.
          if (!isShown.current) return;
          setUnreadCount(count);
          if (push.os === 'ios') push.setBadge(count);
        },
        // No database yet (a cold start): the badge waits for the store's next change notice.
        (error: unknown) => debugLog.log('readHome', 'unread count failed', error),
      );
    };
    const openNotifications = () => {
      if (isShown.current) navigation.navigate('NotificationScreen');
    };
    // Counts once at the start, as the store only gives notice of later changes.
    updateUnreadCount();
    store.addDataChangeCallback(updateUnreadCount);
    push.addReceiveOpenNotificationListener(openNotifications);
    return () => {
      // Removal has to be given the same function objects that were added, which is why both are
      // constants of this effect.
      store.removeDataChangeCallback(updateUnreadCount);
      push.removeReceiveOpenNotificationListener(openNotifications);
      // Otherwise a pull made just before closing would call resolve on a screen that is gone.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      refreshTimer.current = null;
      // The home closes when the user signs out: nothing may go on playing for the next person.
      audioPlayer.pause();
    };
  }, [navigation, audioPlayer, isShown]);

  // The handlers stay the same functions while the screen lives, so the home's sections are drawn again only
  // when their own lists change.
  const latestHomePage = useRef(homePage);
  // Without a dependency list this runs after every drawing, so a tap reads the lists that are on
  // the screen.
  useLayoutEffect(() => {
    latestHomePage.current = homePage;
  });

  const onRefreshing = useCallback(
    (resolve: () => void) => {
      getHomePageInfo();
      // A second pull within the 1000 ms drops the first timer, so the release is counted from the
      // latest reload.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(() => {
        refreshTimer.current = null;
        resolve();
      }, REFRESH_RELEASE_MS);
    },
    [getHomePageInfo],
  );

  // A banner opens by its content type; any other type opens nothing.
  const onClickBanner = useCallback(
    (banner: BannerRow) => {
      // A missing or non-numeric id becomes 0, so the screens below are always given a number.
      const contentId = numberOr(banner?.contentId);
      const icon = textOf(banner?.icon);
      switch (banner?.contentType) {
        case AdvertisementContentType.Goods:
          navigation.navigate('GoodsScreen', { goodsId: contentId, goodsIcon: icon });
          break;
        case AdvertisementContentType.PictureBook:
          // The detail screen takes a list and a position in it; a banner has only one book, so
          // the list has one entry and the index is 0.
          navigation.navigate('BookDetailScreen', {
            bookKindId: contentId,
            videoCover: icon,
            index: 0,
            bookList: [{ bookKindId: contentId }],
          });
          break;
        case AdvertisementContentType.Course:
          navigation.navigate('ClassRoomDetailScreen', { courseId: contentId });
          break;
        default:
          break;
      }
    },
    [navigation],
  );

  const onClickIcon = useCallback(
    (pictureType: number) => {
      // A type outside the table, such as 4, finds no title and opens nothing. The type 0 is
      // passed on like the others, because the check is on the title and not on the number.
      const titleName = { 3: '有声故事', 1: '图片绘本', 2: '视频动画', 0: '全部绘本' }[pictureType];
      if (titleName) navigation.navigate('PictureBooksListScreen', { titleName, pictureType });
    },
    [navigation],
  );

  const onClickMore = useCallback(
    (section: number) => {
      if (section === HOME_SECTIONS.hot) navigation.navigate('HotBookListScreen');
      else if (section === HOME_SECTIONS.teacher) navigation.navigate('TeacherListScreen');
      else if (section === HOME_SECTIONS.press) navigation.navigate('PressRecommendBookListScreen');
    },
    [navigation],
  );

  const onClickCell = useCallback(
    (section: number, index: number) => {
      const openBook = (list: readonly object[]) => {
        const rows = list as ReadonlyArray<Record<string, unknown>>;
        const row = rows[index];
        // The index comes from the view; if the list has no such row, the tap is ignored.
        if (!row) return;
        // Every row is kept, in its place, with its bookKindId made a number. Leaving rows out
        // would shift the list, and index would point to a different book.
        const bookList = rows.map((entry) => ({ ...entry, bookKindId: numberOr(entry?.bookKindId) }));
        navigation.navigate('BookDetailScreen', { bookKindId: numberOr(row.bookKindId), bookList, index });
      };
      // Read from the ref, so this callback need not depend on the lists and stays the same
      // function when they change.
      const shown = latestHomePage.current;
      if (section === HOME_SECTIONS.hot) openBook(shown.hotBookList);
      else if (section === HOME_SECTIONS.press) openBook(shown.pressRecommendList);
      else if (section === HOME_SECTIONS.teacher) {
        // Teachers open by recommenderId, not by their position in the list.
        const teacher = shown.teacherList[index];
        if (teacher) navigation.navigate('TeacherRecommendBookListScreen', { teacherId: numberOr(teacher.recommenderId) });
      }
    },
    [navigation],
  );

  const onClickNews = useCallback(
    (news: NewsRow | undefined) => {
      // The view may report a tap without a headline; nothing opens then.
      if (news) navigation.navigate('NewsDetailScreen', { newsId: numberOr(news.newsId) });
    },
    [navigation],
  );

  const onSearchPress = useCallback(() => navigation.navigate('SearchScreen', { isGlobalSearch: true, defaultIndex: 0 }), [navigation]);
  const onMessage = useCallback(() => navigation.navigate('NotificationScreen'), [navigation]);
  const onScanCode = useCallback(() => navigation.navigate('ScanScreen'), [navigation]);
  const onClickAudioBar = useCallback(() => navigation.navigate('BookAudioDetailScreen', { updateInfo: false }), [navigation]);
  // Tells the view whether this screen is the focused one, which changes as the user moves to
  // other screens and back while the home stays mounted.
  const isFocused = useIsFocused();

  return (
    <ReadBookView
      hotList={homePage.hotBookList}
      teacherRecommendedList={homePage.teacherList}
      pressRecommendedListList={homePage.pressRecommendList}
      advertisementList={homePage.advertisementList}
      newsList={homePage.newsList}
      notifyCount={unreadCount}
      isInSight={isFocused}
      audioPlayer={audioPlayer}
      onSearchPress={onSearchPress}
      onMessage={onMessage}
      onScanCode={onScanCode}
      onClickBanner={onClickBanner}
      onClickIcon={onClickIcon}
      onClickNews={onClickNews}
      onClickMore={onClickMore}
      onClickCell={onClickCell}
      onClickAudioBar={onClickAudioBar}
      onRefreshing={onRefreshing}
    />
  );
}

/**
 * The navigator draws no header here, so the search field, the bell and the scan button come from
 * the view itself.
 */
export const screenOptions: AppScreenOptions<'ReadBookScreen'> = { headerShown: false, title: '阅读' };
