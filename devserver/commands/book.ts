// Commands of the "book" service path: the picture-book catalogue. Every book may have a picture, an audio
// and a video edition; the lists choose by edition (`contentType` 1 pictures, 2 video, 3 audio, 0 all), by
// age stage and by field.
import { register, type CommandContext } from '../registry';
import { int, intList, pageAfter, pageOf, pageSizeOf, text } from './common';
import { userData } from './accounts';

/**
 * One catalogue entry, holding all editions of a book in one record. `pages`, `hasAudio` and
 * `hasVideo` say which editions exist and `browseCount` decides the popularity order. The age
 * range, the audio count, the call number and the book number are worked out by `book()`, not
 * typed in.
 */
interface Book {
  bookKindId: number;
  bookName: string;
  author: string;
  translator: string;
  pressName: string;
  intro: string;
  score: number;
  fieldIds: number[];
  /** 1 0-3岁, 2 4-6岁, 3 7-9岁, 4 9岁以上. */
  ageStage: number;
  ageMin: number;
  ageMax: number;
  /** Picture pages; 0 when there is no picture edition. */
  pages: number;
  hasAudio: boolean;
  hasVideo: boolean;
  browseCount: number;
  audioBrowseCount: number;
  /** The library's call number (scanned as a number) and the 13-digit book number (typed). */
  callNumber: number;
  isbn: string;
}

/**
 * Ids must run from 1 without gaps: `withFiller` makes them as `1 + (i % FIELDS.length)`, and
 * `fieldsOf` expects to find a field for each id a book carries.
 */
const FIELDS = [
  { fieldId: 1, fieldName: '情绪管理' },
  { fieldId: 2, fieldName: '亲情友情' },
  { fieldId: 3, fieldName: '自然科普' },
  { fieldId: 4, fieldName: '生活习惯' },
  { fieldId: 5, fieldName: '想象创意' },
];

/**
 * Builds an entry and derives the remaining values. Book 1 with 3280 reads gets 1968 audio reads
 * (60%, rounded), call number 120001 and book number 97875321 followed by 48601, which makes the
 * 13 digits the lookup command insists on.
 */
const book = (
  bookKindId: number,
  bookName: string,
  author: string,
  translator: string,
  pressName: string,
  intro: string,
  extra: Pick<Book, 'score' | 'fieldIds' | 'ageStage' | 'pages' | 'hasAudio' | 'hasVideo' | 'browseCount'>,
): Book => {
  // The stage must be 1 to 4; any other value finds no pair and the destructuring throws, which
  // for `BOOKS` happens while the module loads. Age 9 belongs to both stage 3 and stage 4.
  const [ageMin, ageMax] = ({ 1: [0, 3], 2: [4, 6], 3: [7, 9], 4: [9, 12] } as Record<number, [number, number]>)[extra.ageStage];
  return {
    bookKindId,
    bookName,
    author,
    translator,
    pressName,
    intro,
    ...extra,
    ageMin,
    ageMax,
    audioBrowseCount: extra.hasAudio ? Math.round(extra.browseCount * 0.6) : 0,
    callNumber: 120000 + bookKindId,
    isbn: `97875321${String(48600 + bookKindId).padStart(5, '0')}`,
  };
};

/**
 * Do not sort this in place: the cursor-paged lists follow its order, and `byPopularity` sorts a
 * copy. Ids must be unique, and a book named in `TEACHERS` or `PRESS_PICKS` can't be removed here
 * without removing it there too.
 */
export const BOOKS: Book[] = [
  book(1, '猜猜我有多爱你', '山姆·麦克布雷尼', '梅子涵', '明天出版社', '小兔子和大兔子比一比，谁的爱更多。', { score: 4.9, fieldIds: [2, 1], ageStage: 1, pages: 6, hasAudio: true, hasVideo: true, browseCount: 3280 }),
  book(2, '好饿的毛毛虫', '艾瑞·卡尔', '郑明进', '明天出版社', '一条毛毛虫吃呀吃，最后变成了美丽的蝴蝶。', { score: 4.8, fieldIds: [3, 4], ageStage: 1, pages: 6, hasAudio: true, hasVideo: false, browseCount: 2950 }),
  book(3, '小熊很忙', '本尼迪克特·盖蒂埃', '', '中信出版社', '小熊一天里要做好多事情，一起来看看吧。', { score: 4.6, fieldIds: [4], ageStage: 1, pages: 5, hasAudio: true, hasVideo: false, browseCount: 2710 }),
  book(4, '逃家小兔', '玛格丽特·怀兹·布朗', '黄迺毓', '明天出版社', '小兔子想离家出走，妈妈却总能找到它。', { score: 4.7, fieldIds: [2], ageStage: 2, pages: 0, hasAudio: false, hasVideo: true, browseCount: 2480 }),
  book(5, '大卫，不可以', '大卫·香农', '余治莹', '河北教育出版社', '调皮的大卫总是听到“不可以”，可妈妈永远爱他。', { score: 4.8, fieldIds: [4, 1], ageStage: 2, pages: 6, hasAudio: true, hasVideo: true, browseCount: 2300 }),
  book(6, '我爸爸', '安东尼·布朗', '余治莹', '河北教育出版社', '我爸爸什么都不怕，我爱他，他也爱我。', { score: 4.7, fieldIds: [2], ageStage: 2, pages: 5, hasAudio: true, hasVideo: false, browseCount: 2100 }),
  book(7, '我妈妈', '安东尼·布朗', '余治莹', '河北教育出版社', '我妈妈是个超级妈妈，她真的很棒。', { score: 4.7, fieldIds: [2], ageStage: 2, pages: 5, hasAudio: false, hasVideo: true, browseCount: 1980 }),
  book(8, '母鸡萝丝去散步', '佩特·哈群斯', '', '明天出版社', '母鸡萝丝出门散步，狐狸一路跟在后面。', { score: 4.5, fieldIds: [5], ageStage: 1, pages: 5, hasAudio: true, hasVideo: false, browseCount: 1720 }),
  book(9, '月亮，生日快乐', '法兰克·艾许', '高明美', '南海出版公司', '小熊想送月亮一份生日礼物。', { score: 4.6, fieldIds: [5, 2], ageStage: 2, pages: 5, hasAudio: true, hasVideo: true, browseCount: 1560 }),
  book(10, '爷爷一定有办法', '菲比·吉尔曼', '宋珮', '明天出版社', '旧毯子变成外套、背心、领带……爷爷一定有办法。', { score: 4.9, fieldIds: [2, 5], ageStage: 3, pages: 6, hasAudio: true, hasVideo: false, browseCount: 1490 }),
  book(11, '神奇校车：在人体中游览', '乔安娜·柯尔', '蒲公英童书馆', '贵州人民出版社', '卷毛老师带着全班同学钻进了人体里。', { score: 4.6, fieldIds: [3], ageStage: 3, pages: 6, hasAudio: false, hasVideo: true, browseCount: 1210 }),
  book(12, '野兽国', '莫里斯·桑达克', '宋珮', '贵州人民出版社', '麦克斯驶向野兽国，当上了野兽大王。', { score: 4.4, fieldIds: [5, 1], ageStage: 4, pages: 5, hasAudio: true, hasVideo: false, browseCount: 980 }),
  book(13, '小蓝和小黄', '李欧·李奥尼', '彭懿', '南海出版公司', '小蓝和小黄抱在一起，变成了绿色。', { score: 4.5, fieldIds: [5, 2], ageStage: 1, pages: 5, hasAudio: true, hasVideo: true, browseCount: 960 }),
  book(14, '花婆婆', '芭芭拉·库尼', '方素珍', '河北教育出版社', '花婆婆要做一件让世界变得更美丽的事。', { score: 4.8, fieldIds: [2, 5], ageStage: 3, pages: 6, hasAudio: true, hasVideo: false, browseCount: 940 }),
  book(15, '一园青菜成了精', '周翔', '', '明天出版社', '北京童谣里，园子里的青菜打起仗来。', { score: 4.6, fieldIds: [5, 3], ageStage: 2, pages: 5, hasAudio: true, hasVideo: true, browseCount: 910 }),
  book(16, '我的情绪小怪兽', '安娜·耶纳斯', '', '中信出版社', '小怪兽的情绪乱成一团，一起把它们分分类。', { score: 4.7, fieldIds: [1], ageStage: 2, pages: 6, hasAudio: true, hasVideo: false, browseCount: 880 }),
  book(17, '菲菲生气了', '莫莉·卞', '李坤珊', '河北教育出版社', '菲菲非常非常生气，她跑啊跑，跑进了树林。', { score: 4.6, fieldIds: [1], ageStage: 2, pages: 5, hasAudio: false, hasVideo: true, browseCount: 860 }),
  book(18, '鳄鱼怕怕牙医怕怕', '五味太郎', '上谊编辑部', '明天出版社', '鳄鱼怕牙医，牙医也怕鳄鱼。', { score: 4.5, fieldIds: [4], ageStage: 1, pages: 5, hasAudio: true, hasVideo: false, browseCount: 830 }),
  book(19, '爱心树', '谢尔·希尔弗斯坦', '傅惟慈', '南海出版公司', '一棵树把一切都给了她爱的男孩。', { score: 4.7, fieldIds: [2], ageStage: 3, pages: 6, hasAudio: true, hasVideo: true, browseCount: 800 }),
  book(20, '小房子', '维吉尼亚·李·伯顿', '阿甲', '贵州人民出版社', '小房子看着四季更替，城市慢慢长大。', { score: 4.4, fieldIds: [3], ageStage: 3, pages: 6, hasAudio: true, hasVideo: false, browseCount: 770 }),
  book(21, '石头汤', '琼·穆特', '阿甲', '南海出版公司', '三个和尚用石头煮汤，村民们一起分享。', { score: 4.6, fieldIds: [2, 4], ageStage: 3, pages: 5, hasAudio: false, hasVideo: true, browseCount: 740 }),
  book(22, '犟龟', '米切尔·恩德', '何珊', '二十一世纪出版社', '乌龟陶陶决定去参加狮王的婚礼。', { score: 4.5, fieldIds: [1, 5], ageStage: 4, pages: 6, hasAudio: true, hasVideo: false, browseCount: 700 }),
  book(23, '彩虹色的花', '麦克·格雷涅茨', '彭懿', '连环画出版社', '彩虹色的花把花瓣一片一片送给需要的朋友。', { score: 4.6, fieldIds: [2], ageStage: 1, pages: 5, hasAudio: true, hasVideo: true, browseCount: 660 }),
  book(24, '蚯蚓的日记', '朵琳·克罗宁', '陈宏淑', '明天出版社', '一条小蚯蚓的日记，记下了它好玩的每一天。', { score: 4.5, fieldIds: [3, 5], ageStage: 2, pages: 5, hasAudio: true, hasVideo: false, browseCount: 620 }),
  book(25, '驴小弟变石头', '威廉·史塔克', '张剑鸣', '明天出版社', '驴小弟捡到一颗魔法石子，却变成了石头。', { score: 4.4, fieldIds: [5], ageStage: 3, pages: 6, hasAudio: true, hasVideo: false, browseCount: 580 }),
  book(26, '让路给小鸭子', '罗伯特·麦克洛斯基', '柯倩华', '河北教育出版社', '鸭爸爸鸭妈妈带着八只小鸭子穿过城市。', { score: 4.6, fieldIds: [3, 2], ageStage: 1, pages: 5, hasAudio: true, hasVideo: true, browseCount: 540 }),
];

/**
 * The order of entries matters twice: the teacher list pages through it, and `searchRow` names the
 * first teacher whose `books` holds a book, so book 1 is credited to 李老师 although three later
 * entries list it as well. The order inside `books` becomes the rank.
 */
const TEACHERS = [
  { recommenderId: 1, name: '李老师', icon: '/images/teacher/1.png', intro: '阳光幼儿园阅读指导老师，从事亲子阅读推广十年。', rank: 1, books: [1, 5, 10, 9], reason: '适合亲子共读，孩子很容易读进去。' },
  { recommenderId: 2, name: '王老师', icon: '/images/teacher/2.png', intro: '儿童心理咨询师，擅长情绪绘本。', rank: 2, books: [5, 12, 1], reason: '帮助孩子认识和表达自己的情绪。' },
  { recommenderId: 3, name: '张老师', icon: '/images/teacher/3.png', intro: '小学科学老师，喜欢带孩子观察自然。', rank: 3, books: [2, 11], reason: '在故事里学到自然和科学的知识。' },
  { recommenderId: 4, name: '陈老师', icon: '/images/teacher/4.png', intro: '绘本馆馆长，每周带领故事会。', rank: 4, books: [8, 3, 6, 7], reason: '故事会上孩子们最爱听的一本。' },
  { recommenderId: 5, name: '刘老师', icon: '/images/teacher/5.png', intro: '幼儿园美术老师，喜欢用绘本带孩子画画。', rank: 5, books: [13, 23, 15, 5], reason: '色彩和想象力都很棒，读完可以一起画一画。' },
  { recommenderId: 6, name: '赵老师', icon: '/images/teacher/6.png', intro: '家庭教育讲师，关注孩子的情绪成长。', rank: 6, books: [16, 17, 22, 1], reason: '陪孩子认识情绪、学会表达。' },
  { recommenderId: 7, name: '孙老师', icon: '/images/teacher/7.png', intro: '小学语文老师，带领班级共读十余年。', rank: 7, books: [14, 19, 21, 10, 25], reason: '故事里有温暖，也有值得讨论的道理。' },
  { recommenderId: 8, name: '周老师', icon: '/images/teacher/8.png', intro: '自然教育工作者，常带孩子走进公园观察。', rank: 8, books: [24, 20, 26, 2, 11], reason: '读完就想去户外看一看。' },
  // Past a page of ten, so the full teacher list pages; 吴老师's picks page too.
  { recommenderId: 9, name: '吴老师', icon: '/images/teacher/9.png', intro: '社区图书馆的故事姐姐，每晚讲一个睡前故事。', rank: 9, books: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 14], reason: '睡前读一读，孩子睡得更香。' },
  { recommenderId: 10, name: '郑老师', icon: '/images/teacher/10.png', intro: '幼儿园园长，推动全园亲子共读。', rank: 10, books: [15, 16, 18], reason: '全园孩子都爱的一本。' },
  { recommenderId: 11, name: '冯老师', icon: '/images/teacher/11.png', intro: '儿童文学研究者，喜欢经典绘本。', rank: 11, books: [10, 14, 19], reason: '经得起反复阅读的经典。' },
  { recommenderId: 12, name: '何老师', icon: '/images/teacher/12.png', intro: '特殊教育老师，用绘本陪伴每个孩子。', rank: 12, books: [16, 17, 23], reason: '温柔地陪孩子面对情绪。' },
];

/**
 * A pick's rank is its position here, so moving a line changes the rank the list shows.
 */
const PRESS_PICKS = [
  { bookKindId: 10, reason: '经典的犹太民间故事，讲述爱与智慧。' },
  { bookKindId: 1, reason: '全球销量过千万册的亲情绘本。' },
  { bookKindId: 2, reason: '凯迪克大奖作者代表作，认识数字和星期。' },
  { bookKindId: 12, reason: '凯迪克金奖作品，想象力的经典。' },
  { bookKindId: 6, reason: '安东尼·布朗写给爸爸的情书。' },
  { bookKindId: 4, reason: '温柔的亲子对话，陪伴孩子入睡。' },
  { bookKindId: 9, reason: '关于友谊和分享的温暖故事。' },
  { bookKindId: 14, reason: '凯迪克金奖作品，关于美丽与梦想。' },
  { bookKindId: 19, reason: '畅销半个世纪的经典，关于付出与爱。' },
  { bookKindId: 15, reason: '中国原创图画书的代表作。' },
  { bookKindId: 13, reason: '色彩启蒙的经典之作。' },
  { bookKindId: 22, reason: '关于坚持的寓言故事。' },
  { bookKindId: 26, reason: '凯迪克金奖作品，城市里的小鸭子。' },
];

const bookIcon = (bookKindId: number) => `/images/book/${bookKindId}.png`;
/**
 * `bookCount` here covers the whole catalogue, whatever filter the request carried;
 * `GET_FIELD_LIST` counts within its own selection instead.
 */
const fieldsOf = (b: Book) => b.fieldIds.map((id) => ({ ...FIELDS.find((f) => f.fieldId === id)!, bookCount: countInField(id) }));
const countInField = (fieldId: number) => BOOKS.filter((b) => b.fieldIds.includes(fieldId)).length;

/** Books by popularity, most read first; the position is the popularity rank from 1. */
const byPopularity = () => [...BOOKS].sort((a, b) => b.browseCount - a.browseCount);

/** A book row as every list carries it. */
export function bookRow(b: Book, extra: { rank?: number; recommendReason?: string } = {}) {
  // Without a given rank the row is looked up in the popularity order by object identity, so pass
  // the entry from `BOOKS` and not a copy. A made-up entry from `withFiller` is not in there:
  // `indexOf` gives -1 and the rank comes out as 0.
  return {
    bookKindId: b.bookKindId,
    bookName: b.bookName,
    bookIcon: bookIcon(b.bookKindId),
    author: b.author,
    pressName: b.pressName,
    intro: b.intro,
    score: b.score,
    field: fieldsOf(b),
    rank: extra.rank ?? byPopularity().indexOf(b) + 1,
    // Favourites are kept by the user commands; the lists do not mark them.
    isFavorite: 0,
    browseCount: b.browseCount,
    recommendReason: extra.recommendReason ?? '',
  };
}

/** Whether a book has the edition a `contentType` asks for. */
export function hasEdition(b: Book, contentType: unknown): boolean {
  // The cases compare strictly, so the text '1' is not 1: it lands in the default together with 0
  // and a missing value, and the book passes.
  switch (contentType) {
    case 1:
      return b.pages > 0;
    case 2:
      return b.hasVideo;
    case 3:
      return b.hasAudio;
    default:
      return true;
  }
}

export const audioPath = (bookKindId: number) => `/media/audio/book-${bookKindId}.mp3`;
export const videoPath = (bookKindId: number) => `/media/video/book-${bookKindId}.mp4`;
const pagePath = (bookKindId: number, page: number) => `/images/book/${bookKindId}/page-${page}.png`;

/**
 * Strict comparison: an id sent as text finds nothing, and the detail commands then answer 5004.
 * Made-up entries are not found either, as `withFiller` does not add them to `BOOKS`.
 */
const findBook = (bookKindId: unknown) => BOOKS.find((b) => b.bookKindId === bookKindId);
const noSuchBook = (ctx: CommandContext) => ctx.fail(5004, '系统不存在此类图书');

register('book', 'GET_HOT_BOOK_LIST', (body, ctx) => {
  // `int` gives NaN for anything but a whole number, and both NaN and 0 fall through to 1; a
  // negative start is lifted to 1 as well.
  const start = Math.max(1, int(body.startRank) || 1);
  // Ranks count from 1 with both ends included. A missing end means ten rows, and the end is held
  // to fifty: start 11 without an end gives 20, and `slice(10, 20)` returns ranks 11 to 20.
  const end = Math.min(int(body.endRank) || start + 9, start + 49);
  const rows = byPopularity().map((b, i) => bookRow(b, { rank: i + 1 }));
  return ctx.ok({ list: rows.slice(start - 1, end) });
});

register('book', 'GET_TEACHER_LIST', (body, ctx) =>
  ctx.ok({ list: pageOf(TEACHERS, body.pageNo, body.pageSize).map(({ books: _books, reason: _reason, ...teacher }) => teacher) }),
);

register('book', 'GET_PRESS_RECOMMEND_BOOK_LIST', (body, ctx) => {
  // The `!` relies on every pick being in `BOOKS`; a missing one would make `bookRow` throw. Ranks
  // are given before paging, so with pages of ten the second goes on at 11.
  const rows = PRESS_PICKS.map((pick, i) => bookRow(findBook(pick.bookKindId)!, { rank: i + 1, recommendReason: pick.reason }));
  // Paging comes first, so favourites are looked up just for the rows sent.
  return ctx.ok({ list: pageOf(rows, body.pageNo, body.pageSize).map((row) => markFavorite(row, body, ctx)) });
});

register('book', 'GET_TEACHER_RECOMMEND_BOOK_LIST', (body, ctx) => {
  const teacher = TEACHERS.find((t) => t.recommenderId === body.teacherId);
  if (!teacher) return ctx.fail(8002, '老师id错误');
  // The rank is the position in this teacher's own `books`, not popularity: for teacher 2, book 5
  // is first and book 12 second. The teacher's one `reason` goes on every row.
  const rows = teacher.books.map((id, i) => bookRow(findBook(id)!, { rank: i + 1, recommendReason: teacher.reason }));
  return ctx.ok({ list: pageOf(rows, body.pageNo, body.pageSize).map((row) => markFavorite(row, body, ctx)) });
});

/** The picks carry a favourite button: they mark the signed-in user's favourite picture books. */
const markFavorite = <R extends { bookKindId: number }>(row: R, body: { token?: unknown }, ctx: CommandContext) => ({
  ...row,
  isFavorite: favoriteFlag(body, ctx, 2, row.bookKindId),
});

/** The books of one content type, age stage (0 all) and field list (empty: all). */
function selection(contentType: unknown, ageStage: unknown, field: unknown): Book[] {
  const fields = intList(field);
  // All three conditions must hold, while one shared field is enough for the last. Content type 2,
  // age stage 1 and field [5] leave just book 13: books 1, 23 and 26 also have a video for that
  // stage but lack the field. The result keeps the order of `BOOKS`, which the paging cursor
  // needs.
  return BOOKS.filter(
    (b) =>
      hasEdition(b, contentType) &&
      (!ageStage || b.ageStage === ageStage) &&
      (fields.length === 0 || fields.some((id) => b.fieldIds.includes(id))),
  );
}

register('book', 'GET_FIELD_LIST', (body, ctx) => {
  // Passing no field keeps the counts independent of one another. A book with two fields counts in
  // both, so the counts can add up to more than the number of books, and a field without books
  // stays listed with 0.
  const books = selection(body.contentType, body.ageStage, []);
  return ctx.ok({
    list: FIELDS.map((f) => ({ ...f, bookCount: books.filter((b) => b.fieldIds.includes(f.fieldId)).length })),
  });
});

register('book', 'GET_BOOK_HOME', (_body, ctx) => ctx.ok({ bookList: byPopularity().slice(0, 6).map((b) => bookRow(b)) }));

/** The sample books, then made-up ones up to `rows` in all, for measuring a long list. */
function withFiller(books: Book[], rows: number): Book[] {
  // `rows` is a lower bound and not a cut: a longer selection is returned whole.
  if (books.length >= rows) return books;
  const filler = Array.from({ length: rows - books.length }, (_, i) => {
    // The id is the paging key, and a duplicate would send the cursor back to the earlier row, so
    // these start well past the sample ids. They depend on the index alone, so the next request
    // for the same selection builds the same ones.
    const id = 1001 + i;
    return book(id, `绘本${id}`, '佚名', '', '明天出版社', '一本用来测量长列表的绘本。', {
      score: 4.5, fieldIds: [1 + (i % FIELDS.length)], ageStage: 1 + (i % 4), pages: 5, hasAudio: true, hasVideo: true, browseCount: 100,
    });
  });
  return [...books, ...filler];
}

register('book', 'GET_BOOK_LIST_BY_CONTENT_TYPE', (body, ctx) => {
  const books = withFiller(selection(body.contentType, body.ageStage, body.field), ctx.state.rows);
  // The request's `rank` is the paging cursor and is matched against `bookKindId`, not against the
  // row's `rank`. Over the unfiltered list, 10 with page size 10 continues with books 11 to 20; 0
  // or an id outside the selection starts from the top.
  return ctx.ok({ bookList: pageAfter(books, (b) => b.bookKindId, body.rank, body.pageSize).map((b) => bookRow(b)) });
});

register('book', 'GET_RECOMMEND', (body, ctx) => {
  const min = Number.isInteger(body.ageMin) ? (body.ageMin as number) : 0;
  const max = Number.isInteger(body.ageMax) ? (body.ageMax as number) : 18;
  // The ranges need to overlap, not contain each other: ages 3 to 4 bring both stage 1 (0 to 3)
  // and stage 2 (4 to 6). The edition is taken from `recommenderType`, and age stage 0 leaves the
  // age filter to this test.
  const books = selection(body.recommenderType, 0, body.field).filter((b) => b.ageMax >= min && b.ageMin <= max);
  return ctx.ok({ bookList: pageAfter(books, (b) => b.bookKindId, body.rank, body.pageSize).map((b) => bookRow(b)) });
});

register('book', 'GET_BOOK_LIST_BY_KEYWORD', (body, ctx) => {
  const keyword = text(body.keyword).trim();
  // The blank check has to stay: every string includes the empty one, so without it a keyword of
  // spaces would return the whole selection.
  const books = selection(0, 0, body.field).filter((b) => keyword !== '' && matches(b, keyword));
  return ctx.ok({ bookList: pageAfter(books, (b) => b.bookKindId, body.rank, pageSizeOf(body.pageSize)).map(searchRow) });
});

/** A search result: the fields by `categoryName`, the age range and the teacher who recommends it, if any. */
function searchRow(b: Book) {
  const row = bookRow(b);
  // Takes the first match in the order of `TEACHERS`; a book no teacher lists gets an empty name.
  const teacher = TEACHERS.find((t) => t.books.includes(b.bookKindId));
  return {
    ...row,
    field: row.field.map((f) => ({ ...f, categoryName: f.fieldName })),
    ageMin: b.ageMin,
    ageMax: b.ageMax,
    recommender: teacher?.name ?? '',
    addTime: 0,
  };
}

/** A keyword matches a book by its name or author. */
export function matches(b: Book, keyword: string): boolean {
  // Plain substring search, case-sensitive; the caller has to trim the keyword and reject an empty
  // one itself.
  return b.bookName.includes(keyword) || b.author.includes(keyword);
}

/**
 * 1 when the signed-in user keeps the book among the favourites of that kind (2 picture book, 5 picture
 * pages, 6 audio, 7 video), else 0; the detail pages show it. Nobody signed in keeps none.
 */
function favoriteFlag(body: { token?: unknown }, ctx: CommandContext, itemType: number, bookKindId: number): number {
  // Unlike in `signedIn`, a missing or unknown token is no failure here: the user id stays
  // undefined, no account is found and the result is 0, so the detail pages also work without
  // signing in.
  const data = userData(ctx);
  const userId = typeof body.token === 'string' ? data.sessions.get(body.token) : undefined;
  const account = data.accounts.find((a) => a.userId === userId);
  // Kind and id must match together, so a book kept for its audio (6) does not show as a favourite
  // picture book (2).
  return account?.favorites.some((f) => f.itemType === itemType && f.itemId === bookKindId) ? 1 : 0;
}

register('book', 'GET_BOOK_KIND_DETAIL', (body, ctx) => {
  const b = findBook(body.bookKindId);
  if (!b) return noSuchBook(ctx);
  // An edition the book lacks shows as an empty value, not as an error. Book 4 has no pages and no
  // audio, so `bookPicture` is [] and `bookAudio` is '', while `bookVideo` has a path. Picture
  // `index` starts at 0, the page number in the path at 1.
  return ctx.ok({
    bookKindId: b.bookKindId,
    bookName: b.bookName,
    bookIcon: bookIcon(b.bookKindId),
    author: b.author,
    translator: b.translator,
    publisher: b.pressName,
    field: fieldsOf(b),
    isCollected: favoriteFlag(body, ctx, 2, b.bookKindId),
    score: b.score,
    bookPicture: Array.from({ length: b.pages }, (_, i) => ({ index: i, url: pagePath(b.bookKindId, i + 1) })),
    introduction: `${b.intro}\n${b.author}${b.translator ? ` 著，${b.translator} 译` : ' 著'}，${b.pressName}出版。`,
    bookAudio: b.hasAudio ? audioPath(b.bookKindId) : '',
    bookVideo: b.hasVideo ? videoPath(b.bookKindId) : '',
    audioBrowseCount: b.audioBrowseCount,
  });
});

// The type of the value chooses the lookup, and neither falls back to the other: a 13-digit number
// is compared with call numbers, and the text '120001' fails the digit pattern. Both end in 5004.
register('book', 'GET_BOOK_DETAIL_BY_CALL_NUMBER', (body, ctx) => {
  // The scanner sends the call number as a number, the book-number entry the 13 digits as text.
  const b =
    typeof body.callNumber === 'number'
      ? BOOKS.find((x) => x.callNumber === body.callNumber)
      : typeof body.callNumber === 'string' && /^\d{13}$/.test(body.callNumber)
        ? BOOKS.find((x) => x.isbn === body.callNumber)
        : undefined;
  return b ? ctx.ok(bookRow(b)) : noSuchBook(ctx);
});

register('book', 'GET_BOOK_PICTURE_DETAIL', (body, ctx) => {
  const b = findBook(body.bookKindId);
  // Two different failures: an unknown id gives 5004, a known book without pictures, such as book
  // 4, gives 5005.
  if (!b || b.pages === 0) return b ? ctx.fail(5005, '绘本图片错误') : noSuchBook(ctx);
  return ctx.ok({
    pictureList: Array.from({ length: b.pages }, (_, i) => ({ index: i, url: pagePath(b.bookKindId, i + 1) })),
    isFavorite: favoriteFlag(body, ctx, 5, b.bookKindId),
    intro: b.intro,
  });
});

register('book', 'GET_BOOK_AUDIO_DETAIL', (body, ctx) => {
  const b = findBook(body.bookKindId);
  // A book without audio, such as book 7, answers 5004 just like an unknown id; there is no
  // separate code as for pictures.
  if (!b || !b.hasAudio) return noSuchBook(ctx);
  return ctx.ok({ bookKindId: b.bookKindId, url: audioPath(b.bookKindId), bookName: b.bookName, bookIcon: bookIcon(b.bookKindId), intro: b.intro, isFavorite: favoriteFlag(body, ctx, 6, b.bookKindId) });
});

register('book', 'GET_BOOK_VIDEO_DETAIL', (body, ctx) => {
  const b = findBook(body.bookKindId);
  if (!b || !b.hasVideo) return noSuchBook(ctx);
  // `browseCount` is the book's general count, as no separate video count is kept.
  return ctx.ok({ url: videoPath(b.bookKindId), bookName: b.bookName, intro: b.intro, isFavorite: favoriteFlag(body, ctx, 7, b.bookKindId), browseCount: b.browseCount });
});
