export * from './bookRecords';
export * from './courseRecords';
export * from './goodsRecords';
export * from './forumRecords';
export type { OrderInfo } from '../requests/mineRecords';
