// Reply rows of the "book" path as the app reads them (the replies themselves are the response classes of
// requests/). A field the server leaves out is simply absent.

/** A book field (category). */
export interface Category {
  fieldId: number;
  fieldName: string;
  /** Shown as the count followed by "本". */
  bookCount: number;
}

/** One ordered picture: a page of a picture book, or a picture of a post. */
export interface IndexUrlNode {
  index: number;
  url: string;
}

/**
 * A book row, the same in every list (ranking, picks, lists by type, search, favourites). `bookKindId` keys
 * every book screen and is the load-more cursor of the lists that page by `rank`.
 */
export interface BookBriefInfo {
  bookKindId: number;
  bookName: string;
  bookIcon: string;
  author: string;
  pressName: string;
  intro: string;
  /** 0 to 5. */
  score: number;
  field: Category[];
  /** The teacher and publisher lists sort by it, ascending. */
  rank: number;
  /** Non-zero when the book is in the user's favourites. */
  isFavorite: number;
  browseCount: number;
  recommendReason: string;
}

// The lists name their rows after themselves; they are all book rows.
export type HotBookInfo = BookBriefInfo;
export type PressRecommendBookInfo = BookBriefInfo;
export type TeacherRecommendBookInfo = BookBriefInfo;
export type BookKindListInfo = BookBriefInfo;

/** A recommending teacher; `recommenderId` is the `teacherId` of that teacher's book list. */
export interface Recommender {
  recommenderId: number;
  name: string;
  icon: string;
  intro: string;
  rank: number;
}

/** GET_BOOK_DETAIL_BY_CALL_NUMBER, which has no class pair: the reply is also used whole as a one-row book list. */
export type CallNumberDetail = Partial<BookBriefInfo> & { bookKindId: number };
