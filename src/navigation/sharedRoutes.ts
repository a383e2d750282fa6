/*
 * Builds the lookup table from route name to screen component and header options, from which the
 * list of route names is derived. Each screen module is imported as a namespace, so that its
 * default export and its optional `screenOptions` travel together under one name. `entry` picks
 * those two out and the mapped type of the table ties each result to its route's own parameters.
 * All of this runs once, when the module is first loaded, and loading it loads the screen modules
 * as well. A new route needs its name in `SharedRouteName`, an import here and a line in the
 * table.
 */
import type { ComponentType } from 'react';
import * as PictureBooksListScreen from '../containers/Read/PictureBooksListScreen';
import * as BookDetailScreen from '../containers/Read/BookDetailScreen';
import * as PictureRecommendedScreen from '../containers/Read/PictureRecommendedScreen';
import * as ReadSearchScreen from '../containers/Read/ReadSearchScreen';
import * as ImageViewerScreen from '../containers/ImageViewer/ImageViewerScreen';
import * as NotificationScreen from '../containers/Notification/NotificationScreen';
import * as CameraScreen from '../containers/Mine/CameraScreen';
import * as InputBookNumScreen from '../containers/Read/InputBookNumScreen';
import * as NotificationSubScreen from '../containers/Notification/NotificationSubScreen';
import * as HotBookListScreen from '../containers/Read/HotBookListScreen';
import * as TeacherListScreen from '../containers/Read/TeacherListScreen';
import * as PressRecommendBookListScreen from '../containers/Read/PressRecommendBookListScreen';
import * as TeacherRecommendBookListScreen from '../containers/Read/TeacherRecommendBookListScreen';
import * as BookImageDetailScreen from '../containers/Read/BookImageDetailScreen';
import * as BookAudioDetailScreen from '../containers/Read/BookAudioDetailScreen';
import * as BookVideoDetailScreen from '../containers/Read/BookVideoDetailScreen';
import * as NewsDetailScreen from '../containers/Read/NewsDetailScreen';
import * as ChildInfoScreen from '../containers/Mine/ChildInfoScreen';
import * as SearchScreen from '../containers/Search/SearchScreen';
import * as ScanScreen from '../containers/Read/ScanScreen';
import * as ClassRoomDetailScreen from '../containers/ClassRoom/ClassRoomDetailScreen';
import * as ClassListScreen from '../containers/ClassRoom/ClassListScreen';
import * as AllClassifyScreen from '../containers/ClassRoom/AllClassifyScreen';
import * as PlayClassScreen from '../containers/ClassRoom/PlayClassScreen';
import * as CommunityDetailScreen from '../containers/Community/CommunityDetailScreen';
import * as EditCommunityScreen from '../containers/Community/EditCommunityScreen';
import * as ShowImageViewerScreen from '../containers/Community/ShowImageViewerScreen';
import * as ModifyUserNameScreen from '../containers/Mine/ModifyUserNameScreen';
import * as GoodsScreen from '../containers/Shop/GoodsScreen';
import * as ShoppingCartScreen from '../containers/Shop/ShoppingCartScreen';
import * as SubmitOrderScreen from '../containers/Shop/SubmitOrderScreen';
import * as PayScreen from '../containers/Shop/PayScreen';
import * as PaySuccessScreen from '../containers/Shop/PaySuccessScreen';
import * as OrderDetailsScreen from '../containers/Shop/OrderDetailsScreen';
import * as ClassifyScreen from '../containers/Shop/ClassifyScreen';
import * as ClassifyResultScreen from '../containers/Shop/ClassifyResultScreen';
import * as GoodsSearchScreen from '../containers/Shop/GoodsSearchScreen';
import * as EvaluationGoodsScreen from '../containers/Shop/EvaluationGoodsScreen';
import * as BrowsingHistoryScreen from '../containers/Mine/BrowsingHistoryScreen';
import * as UserInfoScreen from '../containers/Mine/UserInfoScreen';
import * as ShippingAddressScreen from '../containers/Mine/ShippingAddressScreen';
import * as BorrowingRecordScreen from '../containers/Mine/BorrowingRecordScreen';
import * as AddAddressScreen from '../containers/Mine/AddAddressScreen';
import * as MyMemberScreen from '../containers/Mine/MyMemberScreen';
import * as PurchaseMembershipScreen from '../containers/Mine/PurchaseMembershipScreen';
import * as OrderRecordScreen from '../containers/Shop/OrderRecordScreen';
import * as LogisticsScreen from '../containers/Shop/LogisticsScreen';
import * as CustomerServiceScreen from '../containers/Mine/CustomerServiceScreen';
import * as FAQScreen from '../containers/Mine/FAQScreen';
import * as SettingScreen from '../containers/Mine/SettingScreen';
import * as AccountSecuritySettingScreen from '../containers/Mine/AccountSecuritySettingScreen';
import * as FeedbackScreen from '../containers/Mine/FeedbackScreen';
import * as AppAboutScreen from '../containers/Mine/AppAboutScreen';
import * as CollectionListScreen from '../containers/Mine/CollectionListScreen';
import * as ModifyPasswordScreen from '../containers/Mine/ModifyPasswordScreen';
import * as BindingPhoneNumberScreen from '../containers/Mine/BindingPhoneNumberScreen';
import * as IdentificationScreen from '../containers/Mine/IdentificationScreen';
import * as InputNewMobileScreen from '../containers/Mine/InputNewMobileScreen';
import * as FunctionInduceScreen from '../containers/Mine/FunctionInduceScreen';
import * as CustomAgreementScreen from '../containers/Login/CustomAgreementScreen';
import * as SelectAreaScreen from '../containers/Mine/SelectAreaScreen';
import * as AssistantListScreen from '../containers/Mine/AssistantListScreen';
import * as SetUpAccountScreen from '../containers/Login/SetUpAccountScreen';
import * as AffiliationScreen from '../containers/Mine/AffiliationScreen';
import * as MyClassScreen from '../containers/ClassRoom/MyClassScreen';
import * as MyInvitationScreen from '../containers/Community/MyInvitationScreen';
import type { AppScreenOptions, AppScreenProps, SharedRouteName } from '../routes/types';

/** What a route of the table opens: the screen and its header options. */
export interface RouteEntry<R extends SharedRouteName> {
  /**
   * Typed by the route name `R`, so the component has to accept the navigation props of the route
   * it is listed under. A component that requires props beyond those does not type-check, since
   * the table has no place to supply them.
   */
  component: ComponentType<AppScreenProps<R>>;
  /**
   * Left undefined when the screen module exports no header options. Whoever reads an entry has to
   * allow for that, as `entry` puts nothing in its place.
   */
  options?: AppScreenOptions<R>;
}

/**
 * The part of a screen module's exports that the table relies on. The match is structural: a
 * module may export other things besides, such as helpers or types, and still be passed to
 * `entry`, which ignores them. It differs from `RouteEntry` just in the property names, which here
 * are the names of the module's exports.
 */
interface ScreenModule<R extends SharedRouteName> {
  /**
   * Required, so a screen module that exports its component by name alone is refused by the
   * compiler at its line in the table.
   */
  default: ComponentType<AppScreenProps<R>>;
  /**
   * The export must carry exactly this name. Because it is optional, a module that spells it
   * differently still compiles, and its route then gets `options: undefined`. Header settings that
   * seem to have no effect are worth checking here first.
   */
  screenOptions?: AppScreenOptions<R>;
}

/**
 * `R` is not written out at the calls: the compiler infers it from the key being filled, so the
 * call under `GoodsScreen` is checked as `ScreenModule<'GoodsScreen'>`. Both exports are read at
 * once, while the table is being built, so a screen module must have finished evaluating by then;
 * in an import cycle back to this module its exports might not be ready yet. A test that mocks a
 * screen module has to keep `screenOptions` beside the replaced `default`, as the screen failure
 * tests do by spreading the actual module, or the route loses its header options.
 */
const entry = <R extends SharedRouteName>(module: ScreenModule<R>): RouteEntry<R> => ({
  component: module.default,
  options: module.screenOptions,
});

/**
 * The routes that every tab stack holds besides its root, so any screen can be pushed on whichever tab's
 * stack the user is in. Each screen module gives its component and its header options.
 */
export const sharedRoutes: { readonly [R in SharedRouteName]: RouteEntry<R> } = {
  PictureBooksListScreen: entry(PictureBooksListScreen),
  BookDetailScreen: entry(BookDetailScreen),
  PictureRecommendedScreen: entry(PictureRecommendedScreen),
  ReadSearchScreen: entry(ReadSearchScreen),
  ImageViewerScreen: entry(ImageViewerScreen),
  NotificationScreen: entry(NotificationScreen),
  CameraScreen: entry(CameraScreen),
  InputBookNumScreen: entry(InputBookNumScreen),
  NotificationSubScreen: entry(NotificationSubScreen),
  HotBookListScreen: entry(HotBookListScreen),
  TeacherListScreen: entry(TeacherListScreen),
  PressRecommendBookListScreen: entry(PressRecommendBookListScreen),
  TeacherRecommendBookListScreen: entry(TeacherRecommendBookListScreen),
  BookImageDetailScreen: entry(BookImageDetailScreen),
  BookAudioDetailScreen: entry(BookAudioDetailScreen),
  BookVideoDetailScreen: entry(BookVideoDetailScreen),
  NewsDetailScreen: entry(NewsDetailScreen),
  ChildInfoScreen: entry(ChildInfoScreen),
  SearchScreen: entry(SearchScreen),
  ScanScreen: entry(ScanScreen),
  ClassRoomDetailScreen: entry(ClassRoomDetailScreen),
  ClassListScreen: entry(ClassListScreen),
  AllClassifyScreen: entry(AllClassifyScreen),
  PlayClassScreen: entry(PlayClassScreen),
  CommunityDetailScreen: entry(CommunityDetailScreen),
  EditCommunityScreen: entry(EditCommunityScreen),
  ShowImageViewerScreen: entry(ShowImageViewerScreen),
  ModifyUserNameScreen: entry(ModifyUserNameScreen),
  GoodsScreen: entry(GoodsScreen),
  ShoppingCartScreen: entry(ShoppingCartScreen),
  SubmitOrderScreen: entry(SubmitOrderScreen),
  PayScreen: entry(PayScreen),
  PaySuccessScreen: entry(PaySuccessScreen),
  OrderDetailsScreen: entry(OrderDetailsScreen),
  ClassifyScreen: entry(ClassifyScreen),
  ClassifyResultScreen: entry(ClassifyResultScreen),
  GoodsSearchScreen: entry(GoodsSearchScreen),
  EvaluationGoodsScreen: entry(EvaluationGoodsScreen),
  BrowsingHistoryScreen: entry(BrowsingHistoryScreen),
  UserInfoScreen: entry(UserInfoScreen),
  ShippingAddressScreen: entry(ShippingAddressScreen),
  BorrowingRecordScreen: entry(BorrowingRecordScreen),
  AddAddressScreen: entry(AddAddressScreen),
  MyMemberScreen: entry(MyMemberScreen),
  PurchaseMembershipScreen: entry(PurchaseMembershipScreen),
  OrderRecordScreen: entry(OrderRecordScreen),
  LogisticsScreen: entry(LogisticsScreen),
  CustomerServiceScreen: entry(CustomerServiceScreen),
  FAQScreen: entry(FAQScreen),
  SettingScreen: entry(SettingScreen),
  AccountSecuritySettingScreen: entry(AccountSecuritySettingScreen),
  FeedbackScreen: entry(FeedbackScreen),
  AppAboutScreen: entry(AppAboutScreen),
  CollectionListScreen: entry(CollectionListScreen),
  ModifyPasswordScreen: entry(ModifyPasswordScreen),
  BindingPhoneNumberScreen: entry(BindingPhoneNumberScreen),
  IdentificationScreen: entry(IdentificationScreen),
  InputNewMobileScreen: entry(InputNewMobileScreen),
  FunctionInduceScreen: entry(FunctionInduceScreen),
  CustomAgreementScreen: entry(CustomAgreementScreen),
  SelectAreaScreen: entry(SelectAreaScreen),
  AssistantListScreen: entry(AssistantListScreen),
  SetUpAccountScreen: entry(SetUpAccountScreen),
  AffiliationScreen: entry(AffiliationScreen),
  MyClassScreen: entry(MyClassScreen),
  MyInvitationScreen: entry(MyInvitationScreen),
};

/**
 * The cast is needed because `Object.keys` is typed as returning plain strings; it holds because
 * the table's type requires each shared route name and rejects unknown ones in the literal. String
 * keys like these come out in the order they were written, so the first name is
 * PictureBooksListScreen and the last MyInvitationScreen. The array is computed once and shared by
 * its importers, so copy it before sorting or changing it. It has to stay below the table, which
 * cannot be read before its own declaration has run.
 */
export const sharedRouteNames = Object.keys(sharedRoutes) as SharedRouteName[];
