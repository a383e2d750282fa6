// Commands of the "extension" service path: banners of every screen, news headlines and hot search keywords
// (the search itself is in search.ts).
import { register } from '../registry';
import { HOUR, int, pageBefore } from './common';

// `contentType` of a banner: 1 goods, 2 picture book, 3 course; `contentId` names the item.
const READ_HOME_BANNERS = [
  { icon: '/images/banner/read-1.png', contentType: 2, contentId: 1 },
  { icon: '/images/banner/read-2.png', contentType: 3, contentId: 1 },
  { icon: '/images/banner/read-3.png', contentType: 1, contentId: 1 },
  { icon: '/images/banner/read-4.png', contentType: 2, contentId: 5 },
  // A type the app does not know: tapping it opens nothing.
  { icon: '/images/banner/read-5.png', contentType: 4, contentId: 0 },
];

export const SHOP_BANNERS = [
  { icon: '/images/banner/shop-1.png', contentType: 1, contentId: 1 },
  { icon: '/images/banner/shop-2.png', contentType: 1, contentId: 3 },
];

const CLASSROOM_BANNERS = [
  { icon: '/images/banner/class-1.png', contentType: 3, contentId: 2 },
  { icon: '/images/banner/class-2.png', contentType: 3, contentId: 5 },
];

/**
 * The keys are the `scheme` values of a request, and the value type is taken from the first list,
 * so all banners share one shape.
 */
const BANNERS: Record<number, typeof READ_HOME_BANNERS> = { 0: READ_HOME_BANNERS, 1: SHOP_BANNERS, 2: CLASSROOM_BANNERS };

// A scheme without banners, such as 7, gets a successful reply with an empty list.
register('extension', 'GET_ADVERTISEMENT_LIST', (body, ctx) => ctx.ok({ list: BANNERS[int(body.scheme)] ?? [] }));

/**
 * Ages are in hours, so 3 * 24 stands for three days. The entries run from newest to oldest.
 */
const NEWS = [
  { newsId: 1, title: '绘本馆周六故事会：月亮的故事', hoursAgo: 3, body: '<p>本周六上午十点，绘本馆故事会邀请大家一起读《月亮，生日快乐》。</p><p>欢迎家长带孩子参加，现场有手工活动。</p>' },
  { newsId: 2, title: '新书上架：神奇校车系列', hoursAgo: 26, body: '<p>《神奇校车》系列已全部上架，会员可免费借阅。</p>' },
  { newsId: 3, title: '会员卡限时优惠，借阅更划算', hoursAgo: 3 * 24, body: '<p>本月办理 zev 会员卡即送精美书签一套。</p>' },
  { newsId: 4, title: '亲子阅读打卡活动开始啦', hoursAgo: 6 * 24, body: '<p>连续打卡21天，即可获得阅读小达人证书。</p>' },
  { newsId: 5, title: '春节期间借还书安排', hoursAgo: 12 * 24, body: '<p>春节期间绘本馆正常开放，借还书时间为每天9:00-17:00。</p>' },
  { newsId: 6, title: '如何给孩子挑选第一本绘本', hoursAgo: 20 * 24, body: '<p>给一岁左右的宝宝，可以先选择画面简单、色彩鲜明的纸板书。</p>' },
  { newsId: 7, title: '暑期绘本夏令营报名开启', hoursAgo: 25 * 24, body: '<p>七月的每个周末，带孩子来绘本馆读书、做手工、看绘本剧。</p>' },
  { newsId: 8, title: '睡前故事怎么讲更有趣', hoursAgo: 31 * 24, body: '<p>放慢语速、加上动作和声音，让孩子也来讲一讲。</p>' },
];

/**
 * Times are worked out anew from `now` at each request, so item 2 is 26 hours old whenever it is
 * asked for and the news does not age while the server runs.
 */
const newsAt = (now: number) => NEWS.map((n) => ({ ...n, addTime: now - n.hoursAgo * HOUR }));

// Pages by time: `addTime` and `pageSize` of the request choose the rows. The final `map` keeps
// `body` and `hoursAgo` out of the list; the text is sent only with the detail.
register('extension', 'GET_NEWS_LIST', (body, ctx) =>
  ctx.ok({ list: pageBefore(newsAt(ctx.now()), (n) => n.addTime, body.addTime, body.pageSize).map(({ newsId, title, addTime }) => ({ newsId, title, addTime })) }),
);

register('extension', 'GET_NEWS_DETAIL', (body, ctx) => {
  // Goes through `newsAt` as the list does, so both replies compute `addTime` by the same rule.
  // The id is compared strictly, and an unknown one fails with 1006.
  const news = newsAt(ctx.now()).find((n) => n.newsId === body.newsId);
  if (!news) return ctx.fail(1006, '参数范围错误');
  return ctx.ok({ title: news.title, content: news.body, addTime: news.addTime });
});

// Each keyword is wrapped in an object, so the reply is a list of rows like the other lists here.
register('extension', 'GET_HOT_SEARCH_KEYWORD_LIST', (_body, ctx) =>
  ctx.ok({ list: ['小熊', '毛毛虫', '安东尼·布朗', '亲子共读', '英语', '月亮'].map((keyword) => ({ keyword })) }),
);

