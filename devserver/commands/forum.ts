// Commands of the "forum" service path: the parents' community. Posts and comments live in memory; post ids
// start at 1 and comment ids at 10001, so LIKE_WEIBO can tell a post from a comment by the id alone.
import { register, type CommandContext } from '../registry';
import { userData } from './accounts';
import { HOUR, int, pageBefore, personOf, requesterOf, text } from './common';

interface Comment {
  commentId: number;
  userId: number;
  content: string;
  commentTime: number;
  /**
   * User id of the comment's author that this one answers, or 0 when it addresses the post itself.
   */
  targetUserId: number;
  /**
   * Ids of the users who like the comment. Being a set, it counts a repeated like from one user
   * once.
   */
  likedBy: Set<number>;
}

interface Post {
  weiboId: number;
  userId: number;
  title: string;
  addTime: number;
  /**
   * Fixed when the post is made: a child's later birthday does not change the age shown on old
   * posts.
   */
  babyAge: number;
  pictures: string[];
  likedBy: Set<number>;
  comments: Comment[];
}

/**
 * The whole mutable state of the forum. Deleting a post replaces the `posts` array, so code should
 * read it through this object and not hold on to an array taken earlier.
 */
interface ForumData {
  posts: Post[];
  /**
   * Both counters only go up, so the id of a deleted post or comment is not handed out again.
   */
  nextPostId: number;
  nextCommentId: number;
}

/**
 * Post ids must stay below this number, because LIKE_WEIBO treats an id from here on as a
 * comment's.
 */
const FIRST_COMMENT_ID = 10001;
/**
 * Compared with the string's `length`, so it counts UTF-16 code units: a character outside the
 * basic plane, such as many emoji, takes two.
 */
const TITLE_LIMIT = 150;

/**
 * Times are offsets back from `now`, so the samples look recent whenever the server starts. `rows`
 * is the wanted feed length; a value of 14 or less leaves just the fourteen samples.
 */
function seedPosts(now: number, rows: number): ForumData {
  let commentId = FIRST_COMMENT_ID;
  // Ids follow the order of evaluation. The comments are arguments of `post`, so post 1 gets 10001
  // and 10002 and post 2 gets 10003.
  const comment = (userId: number, content: string, hoursAgo: number, targetUserId = 0): Comment => ({
    commentId: commentId++,
    userId,
    content,
    commentTime: now - hoursAgo * HOUR,
    targetUserId,
    likedBy: new Set(),
  });
  // The age cycles from 3 to 6 with the id: post 1 gets 4, post 3 gets 6 and post 4 gets 3.
  const post = (weiboId: number, userId: number, title: string, hoursAgo: number, pictureCount: number, likedBy: number[], comments: Comment[]): Post => ({
    weiboId,
    userId,
    title,
    addTime: now - hoursAgo * HOUR,
    babyAge: 3 + (weiboId % 4),
    pictures: Array.from({ length: pictureCount }, (_, i) => `/images/weibo/${weiboId}-${i + 1}.png`),
    likedBy: new Set(likedBy),
    comments,
  });
  const posts = [
    post(1, 3, '今晚和乐乐一起读了《好饿的毛毛虫》，他一直在数毛毛虫吃了几个苹果，太可爱了！', 2, 2, [1, 4], [
      comment(4, '我们家也超爱这本，洞洞书孩子停不下来。', 1.5),
      comment(1, '数数启蒙很棒！', 1, 4),
    ]),
    post(2, 4, '推荐一本适合三岁宝宝的情绪绘本：《菲菲生气了》，读完朵朵会说“我生气了”。', 5, 1, [3], [comment(3, '收藏了，谢谢分享！', 4)]),
    post(3, 1, '小明第一次自己讲完了《猜猜我有多爱你》，全程没看书，妈妈好感动。', 9, 3, [3, 4, 5], [
      comment(5, '孩子的语言能力进步很大，继续加油！', 8),
      comment(3, '太棒了！', 7),
    ]),
    post(4, 5, '本周六上午十点绘本馆有故事会，主题是“月亮的故事”，欢迎带孩子来玩。', 20, 1, [1], []),
    post(5, 3, '求推荐：五岁男孩喜欢恐龙，有什么好看的恐龙科普绘本吗？', 30, 0, [], [
      comment(4, '《恐龙大陆》系列不错，图很精美。', 29),
      comment(1, '可以看看《你看起来好像很好吃》。', 28),
    ]),
    post(6, 1, '睡前故事会的课程听完了，小明现在每天都要我讲一个。', 50, 0, [4], [comment(4, '这个课程我们也在听！', 48)]),
    post(7, 4, '周末带朵朵去了绘本馆，借了七本书回家，一本一本拍给大家看。', 60, 7, [1, 3], [comment(3, '好多好书！', 59)]),
    post(8, 5, '阳光幼儿园本月共读书单：《小蓝和小黄》《大卫，不可以》《爷爷一定有办法》。', 72, 0, [], []),
    post(9, 3, '乐乐最近迷上了《小熊很忙》系列，每天睡前都要拉一拉书里的机关。', 90, 1, [4], []),
    post(10, 4, '有没有适合两岁宝宝的洞洞书推荐？', 110, 0, [], [comment(1, '《好饿的毛毛虫》就是洞洞书哦。', 100)]),
    post(11, 5, '亲子共读小技巧：读之前先让孩子看封面猜一猜故事。', 130, 0, [3, 4], []),
    post(12, 3, '分享一张乐乐画的毛毛虫。', 150, 1, [], []),
    post(13, 1, '小明说长大要当绘本作家，先从画小熊开始。', 170, 2, [3], []),
    post(14, 4, '图书馆的新书到了，大家快去借！', 200, 0, [], []),
  ];
  // A long feed for measuring: older posts after the samples, an hour apart, some with pictures.
  for (let weiboId = posts.length + 1; weiboId <= rows; weiboId++) {
    // One post in four carries pictures, from one to three of them: post 16 has 2, post 20 has 3
    // and post 24 has 1.
    const pictureCount = weiboId % 4 === 0 ? 1 + (weiboId % 3) : 0;
    // Post 15 is 215 hours old, behind post 14 at 200, so the array goes on from newest to oldest.
    // The authors rotate through users 1 to 5.
    posts.push(post(weiboId, 1 + (weiboId % 5), `第${weiboId}条：今天和孩子一起读了一本新绘本，分享一下读后感。`, 200 + weiboId, pictureCount, [], []));
  }
  // Ids run without gaps from 1, so the length gives the next one: 15 with the samples alone. The
  // ten sample comments leave the next comment id at 10011.
  return { posts, nextPostId: posts.length + 1, nextCommentId: commentId };
}

/**
 * The factory supplies the starting data. Handlers then change the returned object in place, so
 * they rely on the slot giving back the same object on later calls.
 */
const forum = (ctx: CommandContext) => ctx.state.slot('forum.posts', () => seedPosts(ctx.now(), ctx.state.rows));

/**
 * The viewer affects only `isLike`; names and icons are looked up at each call instead of being
 * stored with the comment.
 */
function commentInfo(c: Comment, viewer: number) {
  const author = personOf(c.userId);
  return {
    commentId: c.commentId,
    userId: c.userId,
    userName: author.name,
    userIcon: author.icon,
    content: c.content,
    commentTime: c.commentTime,
    targetUserId: c.targetUserId,
    targetUserName: c.targetUserId > 0 ? personOf(c.targetUserId).name : '',
    likeCount: c.likedBy.size,
    isLike: c.likedBy.has(viewer) ? 1 : 0,
  };
}

const COMMUNITY_POST = 8;

/** The posts the viewer has among their favourites (ADD_FAVORITE with item type 8 keeps them). */
function favoritePostIds(ctx: CommandContext, viewer: number): Set<number> {
  // A viewer without an account here gets an empty set, so their rows all show as not favourite.
  const account = userData(ctx).accounts.find((a) => a.userId === viewer);
  return new Set((account?.favorites ?? []).filter((f) => f.itemType === COMMUNITY_POST).map((f) => f.itemId));
}

/** The age of the author's first child, 0 when the author has none on this server. */
function babyAgeOf(ctx: CommandContext, userId: number): number {
  const baby = userData(ctx).accounts.find((a) => a.userId === userId)?.babies[0];
  return typeof baby?.age === 'number' ? baby.age : 0;
}

/** A post row as the feed and the search carry it; `favorites` marks the viewer's favourite posts. */
export function weiboInfo(p: Post, viewer: number, favorites: ReadonlySet<number> = new Set()) {
  const author = personOf(p.userId);
  return {
    weiboId: p.weiboId,
    userId: p.userId,
    userName: author.name,
    userIcon: author.icon,
    title: p.title,
    addTime: p.addTime,
    commentCount: p.comments.length,
    likeCount: p.likedBy.size,
    isLike: p.likedBy.has(viewer) ? 1 : 0,
    isFavorite: favorites.has(p.weiboId) ? 1 : 0,
    rank: p.weiboId,
    babyAge: p.babyAge,
    picture: p.pictures.map((url) => ({ url })),
  };
}

/** The posts whose text holds the keyword, newest first. */
export function searchPosts(ctx: CommandContext, keyword: string, viewer: number) {
  const favorites = favoritePostIds(ctx, viewer);
  // An empty keyword matches nothing, although `includes('')` would be true for every title.
  // `filter` makes a new array, so the sort leaves the stored order alone.
  return forum(ctx)
    .posts.filter((p) => keyword !== '' && p.title.includes(keyword))
    .sort((a, b) => b.addTime - a.addTime)
    .map((p) => weiboInfo(p, viewer, favorites));
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the comments kept in the post.
 */
const newestFirst = (comments: Comment[]) => [...comments].sort((a, b) => b.commentTime - a.commentTime);
/**
 * Strict equality on an unchecked value: the number 3 finds post 3, while the string "3" finds
 * nothing and ends in the error below.
 */
const findPost = (ctx: CommandContext, weiboId: unknown) => forum(ctx).posts.find((p) => p.weiboId === weiboId);
const noSuchPost = (ctx: CommandContext) => ctx.fail(7001, 'weiboId错误');

register('forum', 'GET_WEIBO_LIST', (body, ctx) => {
  const viewer = requesterOf(body);
  // Collected once for the whole page instead of once for each row.
  const favorites = favoritePostIds(ctx, viewer);
  return ctx.ok({
    weiboList: pageBefore(forum(ctx).posts, (p) => p.addTime, body.addTime, body.pageSize).map((p) => weiboInfo(p, viewer, favorites)),
  });
});

register('forum', 'GET_MY_WEIBO_LIST', (body, ctx) => {
  const viewer = requesterOf(body);
  const favorites = favoritePostIds(ctx, viewer);
  const mine = forum(ctx).posts.filter((p) => p.userId === viewer);
  return ctx.ok({ weiboList: pageBefore(mine, (p) => p.addTime, body.addTime, body.pageSize).map((p) => weiboInfo(p, viewer, favorites)) });
});

// The cursor, sent as `commentTime`, is the `addTime` of the last post shown.
register('forum', 'GET_MY_REPLY_WEIBO_LIST', (body, ctx) => {
  const viewer = requesterOf(body);
  // A post appears once however many comments the viewer left on it, and the viewer's own posts
  // count too.
  const commented = forum(ctx).posts.filter((p) => p.comments.some((c) => c.userId === viewer));
  return ctx.ok({
    weiboList: pageBefore(commented, (p) => p.addTime, body.commentTime, body.pageSize).map((p) => ({
      ...weiboInfo(p, viewer, favoritePostIds(ctx, viewer)),
      commentInfoList: newestFirst(p.comments).slice(0, 5).map((c) => commentInfo(c, viewer)),
    })),
  });
});

register('forum', 'GET_WEIBO_CONTENT', (body, ctx) => {
  const p = findPost(ctx, body.weiboId);
  const viewer = requesterOf(body);
  return p ? ctx.ok(weiboInfo(p, viewer, favoritePostIds(ctx, viewer))) : noSuchPost(ctx);
});

register('forum', 'ADD_COMMENT', (body, ctx) => {
  const viewer = requesterOf(body);
  const p = findPost(ctx, body.itemId);
  if (!p) return noSuchPost(ctx);
  // Trimmed before the check, so a comment of blanks is refused, unlike a post's text in
  // ADD_WEIBO.
  const content = text(body.content).trim();
  if (content === '') return ctx.fail(1022, '内容不可为空');
  let targetUserId = 0;
  if (int(body.replyId) > 0) {
    // Searched among this post's comments only, so answering a comment of another post fails with
    // 7003.
    const answered = p.comments.find((c) => c.commentId === body.replyId);
    if (!answered) return ctx.fail(7003, 'commentId错误');
    targetUserId = answered.userId;
  }
  const data = forum(ctx);
  // The id is taken after all the checks, so a refused comment uses none up.
  const c: Comment = { commentId: data.nextCommentId++, userId: viewer, content, commentTime: ctx.now(), targetUserId, likedBy: new Set() };
  p.comments.push(c);
  return ctx.ok({ commentId: c.commentId });
});

register('forum', 'ADD_WEIBO', (body, ctx) => {
  // A text of blanks is a text; only an empty one is refused.
  const title = text(body.title);
  if (title === '') return ctx.fail(1022, '内容不可为空');
  // Exactly 150 is accepted and 151 is refused.
  if (title.length > TITLE_LIMIT) return ctx.fail(7002, '参数错误');
  // Anything but an array counts as no pictures, and entries without a usable address are dropped.
  // The rest go by `index`, so 3, 1, 2 is stored as 1, 2, 3; equal indexes keep the order they
  // were sent in.
  const pictures = (Array.isArray(body.pictureList) ? body.pictureList : [])
    .filter((node): node is { index: number; url: string } => typeof node?.url === 'string' && node.url !== '')
    .sort((a, b) => (int(a.index) || 0) - (int(b.index) || 0))
    .map((node) => node.url);
  const data = forum(ctx);
  const userId = requesterOf(body);
  const p: Post = { weiboId: data.nextPostId++, userId, title, addTime: ctx.now(), babyAge: babyAgeOf(ctx, userId), pictures, likedBy: new Set(), comments: [] };
  // The new post lands after the older samples, so from here on the array is not in time order and
  // readers must not take it to be.
  data.posts.push(p);
  return ctx.ok({ weiboId: p.weiboId });
});

// The cursor, sent as `addTime`, is the `commentTime` of the last comment shown.
register('forum', 'GET_WEIBO_COMMENT_LIST', (body, ctx) => {
  const p = findPost(ctx, body.itemId);
  if (!p) return noSuchPost(ctx);
  const viewer = requesterOf(body);
  return ctx.ok({ commentInfoList: pageBefore(p.comments, (c) => c.commentTime, body.addTime, body.pageSize).map((c) => commentInfo(c, viewer)) });
});

register('forum', 'DELETE_WEIBO', (body, ctx) => {
  const data = forum(ctx);
  const p = findPost(ctx, body.weiboId);
  if (!p) return noSuchPost(ctx);
  if (p.userId !== requesterOf(body)) return ctx.fail(7002, '参数错误');
  // The comments go with the post. Favourites that name it are not touched here; `postRowOf`
  // answers undefined for them.
  data.posts = data.posts.filter((x) => x !== p);
  return ctx.ok();
});

register('forum', 'DELETE_COMMENT', (body, ctx) => {
  const viewer = requesterOf(body);
  // The request names only the comment, so the posts are searched in turn. Comment ids are unique
  // across posts, which lets the first match decide.
  for (const p of forum(ctx).posts) {
    const c = p.comments.find((x) => x.commentId === body.commentId);
    if (c) {
      if (c.userId !== viewer) return ctx.fail(7002, '参数错误');
      // Replies to the removed comment stay and still show whom they answered, since they hold the
      // user's id and not the comment's.
      p.comments = p.comments.filter((x) => x !== c);
      return ctx.ok();
    }
  }
  return ctx.fail(7003, 'commentId错误');
});

// `type` 1 likes, 2 takes the like back; a comment is liked under its id in `weiboId`.
register('forum', 'LIKE_WEIBO', (body, ctx) => {
  if (body.type !== 1 && body.type !== 2) return ctx.fail(7002, '参数错误');
  const viewer = requesterOf(body);
  const id = int(body.weiboId);
  // The id alone picks the kind: 3 is looked up as a post, 10003 among the comments of all posts.
  // Both have `likedBy`, so the rest is shared.
  const target =
    id >= FIRST_COMMENT_ID
      ? forum(ctx).posts.flatMap((p) => p.comments).find((c) => c.commentId === id)
      : findPost(ctx, id);
  if (!target) return id >= FIRST_COMMENT_ID ? ctx.fail(7003, 'commentId错误') : noSuchPost(ctx);
  // Liking twice or taking back a like never given changes nothing, so a repeated request is
  // answered with the same count.
  if (body.type === 1) target.likedBy.add(viewer);
  else target.likedBy.delete(viewer);
  return ctx.ok({ likeCount: target.likedBy.size });
});

/** One post as the lists carry it, for a user's favourites; undefined once the post is gone. */
export function postRowOf(ctx: CommandContext, weiboId: number, viewer: number) {
  const post = forum(ctx).posts.find((p) => p.weiboId === weiboId);
  return post && weiboInfo(post, viewer, favoritePostIds(ctx, viewer));
}
