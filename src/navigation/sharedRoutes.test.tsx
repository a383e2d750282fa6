/*
 * Checks the shared route table against a hand-written list of parameters and header titles, then
 * opens each listed route by name inside the tab navigator. The list's mapped type makes the
 * compiler demand an entry for every `SharedRouteName`, while the first test compares its keys
 * with the table at run time. Names are dealt out over four tabs, so each route is opened on one
 * tab rather than on all four. Two further tests cover what that loop leaves out: a title when no
 * parameters are given, and the shop stack, which is mounted without the tabs.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import {
  makeSignedInStore,
  openRoute,
  renderMainTabs,
  renderRoute,
  renderWithProviders,
  settleAll,
  watchTransitions,
} from '../test/harness';
import { sharedRouteNames } from './sharedRoutes';
import { ShopStack } from './stacks';
import type { AppParamList, SharedParamList, SharedRouteName } from '../routes/types';

/**
 * One function serves as each callback below, because the matcher compares functions by identity:
 * the route read back must carry this very function, not a marker or a copy.
 */
const noop = () => {};
const book = { bookKindId: 5, bookName: '小熊' };

/** Every route, the parameters its callers pass and the header title it shows ('' for none). */
const routes: { [R in SharedRouteName]: [SharedParamList[R], string] } = {
  PictureBooksListScreen: [{ pictureType: 1, titleName: '图片绘本' }, '图片绘本'],
  BookDetailScreen: [{ bookKindId: 5, bookList: [book], index: 0, callback: noop }, '绘本详情'],
  PictureRecommendedScreen: [{ pictureType: 2, titleName: '视频推荐' }, '视频推荐'],
  ReadSearchScreen: [undefined, ''],
  ImageViewerScreen: [{ images: [{ url: 'http://localhost:8090/a.png' }] }, ''],
  NotificationScreen: [undefined, '消息通知'],
  CameraScreen: [undefined, '拍照'],
  InputBookNumScreen: [{ isCheckIn: 0 }, '输入图书编号'],
  NotificationSubScreen: [{ title: '系统消息', type: 1 }, '系统消息'],
  HotBookListScreen: [undefined, '人气排行榜'],
  TeacherListScreen: [undefined, '名师推荐'],
  PressRecommendBookListScreen: [undefined, '出版社精品'],
  TeacherRecommendBookListScreen: [{ teacherId: 2 }, '推荐绘本'],
  BookImageDetailScreen: [{ bookKindId: 5 }, '图片绘本'],
  BookAudioDetailScreen: [{ updateInfo: true, bookKindId: 5, bookName: '小熊', bookList: [book], index: 0 }, '小熊'],
  BookVideoDetailScreen: [{ bookKindId: 5, bookIcon: '/cover.png' }, ''],
  NewsDetailScreen: [{ newsId: 3 }, '岚汐头条'],
  ChildInfoScreen: [undefined, '宝宝信息'],
  SearchScreen: [{ isGlobalSearch: true, defaultIndex: 0 }, ''],
  ScanScreen: [undefined, ''],
  ClassRoomDetailScreen: [{ courseId: 4, callBack: noop }, '课程详情'],
  ClassListScreen: [{ title: '免费课程', type: 2 }, '免费课程'],
  AllClassifyScreen: [undefined, '全部分类'],
  PlayClassScreen: [{ unitId: 1, courseDetail: {}, courseId: 4, callback: noop, payCallBack: noop, hasBought: 0 }, ''],
  CommunityDetailScreen: [{ detail: { weiboId: 9 }, isDelete: false, callBack: noop, favoriteCallback: noop, commentCallback: noop }, '帖子详情'],
  EditCommunityScreen: [{ callBack: noop }, '发布帖子'],
  ShowImageViewerScreen: [{ images: [{ url: 'http://localhost:8090/a.png' }] }, '图片展示'],
  ModifyUserNameScreen: [{}, '修改昵称'],
  GoodsScreen: [{ goodsId: 11, goodsIcon: '/g.png' }, '商品详情'],
  ShoppingCartScreen: [undefined, '购物车'],
  SubmitOrderScreen: [{ goodsList: [] }, '确认订单'],
  PayScreen: [{ orderId: 21, totalCharge: 12.5, paySuccessCallback: noop }, '支付订单'],
  PaySuccessScreen: [{ orderId: 21, totalCharge: 12.5 }, '支付成功'],
  OrderDetailsScreen: [{ orderId: 21 }, '订单详情'],
  ClassifyScreen: [undefined, '分类'],
  ClassifyResultScreen: [{ sortId: 0 }, ''],
  GoodsSearchScreen: [undefined, '分类'],
  EvaluationGoodsScreen: [{ goodsInfo: {}, orderId: 21, callback: noop }, '评价商品'],
  BrowsingHistoryScreen: [undefined, '足迹'],
  UserInfoScreen: [undefined, '个人资料'],
  ShippingAddressScreen: [{ selectCallback: noop }, '我的收货地址'],
  BorrowingRecordScreen: [undefined, '借阅记录'],
  AddAddressScreen: [{ addressId: 0, title: '新增收货地址' }, '新增收货地址'],
  MyMemberScreen: [{ paySuccessCallback: noop }, '我的会员卡'],
  PurchaseMembershipScreen: [{ paySuccessCallback: noop }, '购买会员卡'],
  OrderRecordScreen: [undefined, '订单记录'],
  LogisticsScreen: [{ orderId: 21 }, '物流详情'],
  CustomerServiceScreen: [undefined, '联系客服'],
  FAQScreen: [undefined, '常见问题'],
  SettingScreen: [undefined, '设置'],
  AccountSecuritySettingScreen: [undefined, '账户安全'],
  FeedbackScreen: [{}, '意见反馈'],
  AppAboutScreen: [undefined, '关于'],
  CollectionListScreen: [undefined, '我的收藏'],
  ModifyPasswordScreen: [undefined, '修改密码'],
  BindingPhoneNumberScreen: [undefined, '绑定手机'],
  IdentificationScreen: [undefined, '身份确认'],
  InputNewMobileScreen: [undefined, '输入新手机号'],
  FunctionInduceScreen: [undefined, '关于我们'],
  CustomAgreementScreen: [undefined, '用户协议'],
  SelectAreaScreen: [{ selectAreaCallback: noop, isAdd: false }, '选择地区'],
  AssistantListScreen: [undefined, '客服列表'],
  SetUpAccountScreen: [{ phoneNumber: '13800000001', authCode: '1234', isLogin: true }, '设置登录密码'],
  AffiliationScreen: [{ institutionName: '岚汐幼儿园' }, '所属机构'],
  MyClassScreen: [undefined, '我的课程'],
  MyInvitationScreen: [undefined, '我的帖子'],
};

const TABS = ['ReadBookScreen', 'ClassRoomScreen', 'CommunityScreen', 'MyDataScreen'] as const;
/**
 * The remainder walks the tabs in turn: position 0 opens on ReadBookScreen, 1 on ClassRoomScreen,
 * 4 on ReadBookScreen again. With 66 names the first two tabs get 17 routes and the last two get
 * 16. The pairing follows the order of the table, so an entry inserted in the middle moves the
 * later ones to another tab.
 */
const cases = sharedRouteNames.map((name, position) => [name, TABS[position % TABS.length]] as const);

describe('shared route table', () => {
  it('holds the 66 routes', () => {
    // A route added to the type, the table and the list above still fails here until this number
    // is raised too.
    expect(sharedRouteNames).toHaveLength(66);
    // Sorting makes the order of the two lists irrelevant. The spread is needed since `sort` works
    // in place and would reorder the exported array for its other users.
    expect([...sharedRouteNames].sort()).toEqual(Object.keys(routes).sort());
  });

  it.each(cases)('opens %s by name from the %s tab', async (name, tab) => {
    const [params, title] = routes[name];
    // Requests stay open: what matters here is that the route opens where it should, with its title.
    const h = await renderRoute<SharedRouteName>(name, params, { tab });

    // For a route opened without parameters both sides of the comparison below fall back to an
    // empty object, so it passes whatever the screen adds.
    const shown = h.ref.getCurrentRoute();
    expect(shown?.name).toBe(name);
    // What the caller passed arrives; a screen may add its header actions beside it.
    expect({ ...shown?.params }).toMatchObject(params ?? {});
    // Exactly two entries prove a single push onto the chosen tab, for example ClassRoomScreen and
    // then BookDetailScreen.
    expect(h.stackOf(tab)).toEqual([tab, name]);
    // The title may also occur in the page body, so several matches are accepted; `getAllByText`
    // itself throws when there are none.
    if (title !== '') expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // In the table-driven test this screen is given a book name and shows 小熊, so its fallback title
  // needs a case of its own.
  it('gives the audio screen opened without parameters the title 音频详情', async () => {
    const h = await renderMainTabs();
    await openRoute(h.ref, 'BookAudioDetailScreen');
    expect(await screen.findByText('音频详情')).toBeOnTheScreen();
  });

  it('builds the shop stack like the others, with the shop home at its root', async () => {
    const { store } = await makeSignedInStore();
    const ref = createNavigationContainerRef<AppParamList>();
    watchTransitions(ref);
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <ShopStack />
      </NavigationContainer>,
      { store },
    );
    await settleAll();
    expect(screen.getAllByText('商城').length).toBeGreaterThan(0);
    await openRoute(ref, 'GoodsScreen', { goodsId: 1 });
    // The stack is the container's outermost navigator here, so the root state lists its screens
    // directly instead of a set of tabs.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['ShopScreen', 'GoodsScreen']);
  });
});
