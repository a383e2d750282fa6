// The mine family, loaded by the mine service.
export * from './mineArea';
export { GetMyCourseListRequest, GetMyCourseListResponse } from './userArea';
export { AddFavoriteRequest, AddFavoriteResponse } from './goodsRequests';
