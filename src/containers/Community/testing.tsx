import { act, fireEvent, screen, within } from '@testing-library/react-native';

const HOUR = 3_600_000;
/** The feed's newest post was made at this time; each further post an hour earlier. */
export const NEWEST = Date.UTC(2026, 2, 14, 6, 0, 0);

/** A post as the forum replies carry it. */
export function post(weiboId: number, fields: Record<string, unknown> = {}) {
  return {
    weiboId,
    userId: 3,
    userName: '乐乐爸爸',
    userIcon: '/images/avatar/3.png',
    title: `帖子${weiboId}`,
    addTime: NEWEST - (weiboId - 1) * HOUR,
    commentCount: 0,
    likeCount: 0,
    isLike: 0,
    isFavorite: 0,
    rank: weiboId,
    babyAge: 3,
    picture: [],
    ...fields,
  };
}

export const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

export function comment(commentId: number, fields: Record<string, unknown> = {}) {
  return {
    commentId,
    userName: '朵朵妈妈',
    userIcon: '',
    content: `评论${commentId}`,
    commentTime: NEWEST - commentId * 60_000,
    targetUserId: 0,
    targetUserName: '',
    likeCount: 0,
    isLike: 0,
    ...fields,
  };
}

/** The card of the post whose text is `title`, to query its own buttons. */
export function cardOf(title: string) {
  let node = screen.getByText(title).parent;
  while (node && within(node).queryAllByRole('button', { name: '分享' }).length === 0) node = node.parent;
  if (!node) throw new Error(`no card for ${title}`);
  return within(node);
}

/** Scrolls the list as a user would, then reaches its end. */
export function pullUp(testID: string) {
  const list = screen.getByTestId(testID);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 500 }, contentSize: { height: 1000, width: 375 }, layoutMeasurement: { height: 600, width: 375 } } });
  fireEvent(list, 'endReached');
}

/** Pulls the list down and lets go. */
export function pullDown(testID: string) {
  // The refresh control is the platform's own, drawn by no host view in tests.
  const control = screen.UNSAFE_getByProps({ testID: `${testID}.refresh` });
  act(() => control.props.onRefresh());
}

/** Lets a list's batched cell update, which runs on a short timer after its rows change, land inside act. */
export const listSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
