import { ItemType } from '../../protocol/codes';

/** The content kinds that favourites and browsing history show, in the order of their tab strip. */
export const KIND_TABS = [
  { label: '绘本', itemType: ItemType.PictureBook },
  { label: '有声故事', itemType: ItemType.AudioBook },
  { label: '视频动画', itemType: ItemType.VideoBook },
  { label: '教学', itemType: ItemType.Course },
  { label: '帖子', itemType: ItemType.CommunityPost },
  { label: '图片绘本', itemType: ItemType.ImageBook },
] as const;

/** The tab positions by what they show. */
export const KindTab = { PictureBook: 0, AudioBook: 1, VideoBook: 2, Course: 3, Post: 4, ImageBook: 5 } as const;
export type KindTabIndex = (typeof KindTab)[keyof typeof KindTab];

/** The order the kinds are asked for when a screen opens. */
export const KIND_LOAD_ORDER: readonly KindTabIndex[] = [
  KindTab.PictureBook,
  KindTab.Course,
  KindTab.ImageBook,
  KindTab.AudioBook,
  KindTab.VideoBook,
  KindTab.Post,
];
