import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BabyInfo } from '../store/slices/myDataStore';

/** A record handed on as it came from a reply; the receiving screen reads the fields it names. */
type Row = Record<string, unknown>;

/** A book row of a list: the audio screen plays through such a list, reading `bookKindId` of each. */
export type BookListEntry = Row & { bookKindId: number };

/** A picture for the viewers: a full address. */
export interface ViewerImageParam {
  url: string;
}

/** One place of the area choice. */
export interface AreaChoice {
  id: number;
  name: string;
}

/**
 * Header actions: a screen hands its own operations (save, submit, clear, ...) to its header by setting them
 * as route parameters once it is shown; the header button calls them and does nothing before that.
 */
type HeaderActions = { [action: `on${string}`]: ((...args: any[]) => unknown) | undefined };

/** Parameters shared by the book screens that can be opened from any book list. */
interface BookOpening {
  bookName?: string;
  bookIcon?: string;
  bookList?: BookListEntry[];
  index?: number;
  updateInfo?: boolean;
}

/**
 * The parameters of the 66 routes that every tab stack holds. A parameter that is a function is how the
 * opened screen reports back to the one that opened it.
 */
export type SharedParamList = {
  PictureBooksListScreen: { pictureType: number; titleName: string };
  BookDetailScreen: BookOpening & {
    bookKindId: number;
    /** Run once when the detail closes. */
    callback?: () => void;
    isFullScreen?: boolean;
    videoCover?: string;
  };
  PictureRecommendedScreen: { pictureType: number; titleName: string };
  ReadSearchScreen: undefined;
  ImageViewerScreen: { images: ViewerImageParam[] };
  NotificationScreen: undefined;
  CameraScreen: undefined;
  InputBookNumScreen: { isCheckIn?: number } | undefined;
  NotificationSubScreen: (HeaderActions & { title: string; type: number }) | undefined;
  HotBookListScreen: undefined;
  TeacherListScreen: undefined;
  PressRecommendBookListScreen: undefined;
  TeacherRecommendBookListScreen: { teacherId: number };
  BookImageDetailScreen: BookOpening & { bookKindId: number; isFullScreen?: boolean };
  BookAudioDetailScreen: (BookOpening & { bookKindId?: number }) | undefined;
  BookVideoDetailScreen: BookOpening & { bookKindId: number };
  NewsDetailScreen: { newsId: number };
  /** `babyInfo` is null while the family has no child profile. */
  ChildInfoScreen: (HeaderActions & { babyInfo?: BabyInfo | null }) | undefined;
  SearchScreen: { isGlobalSearch: boolean; defaultIndex: number };
  ScanScreen: undefined;
  ClassRoomDetailScreen: { courseId: number; callBack?: () => void };
  ClassListScreen: { title: string; type: number; sortId?: number };
  AllClassifyScreen: undefined;
  PlayClassScreen: {
    unitId: number;
    courseDetail: Row;
    courseId: number;
    sortId?: number;
    /** A favourite change of the course: 1 added, 2 removed. */
    callback?: (operateType: number) => void;
    /** Opens the course detail's pay sheet. */
    payCallBack?: () => void;
    hasBought?: boolean | number;
  };
  CommunityDetailScreen: {
    detail: Row & { weiboId: number };
    isDelete?: boolean;
    /** 1 and 0 after the post was deleted; 2 and the new like count after a like change. */
    callBack?: (kind: number, likeCount: number) => void;
    favoriteCallback?: (...args: unknown[]) => void;
    commentCallback?: (commentCount: number) => void;
  };
  EditCommunityScreen: (HeaderActions & { callBack?: () => void }) | undefined;
  ShowImageViewerScreen: { images: ViewerImageParam[] };
  ModifyUserNameScreen: HeaderActions | undefined;
  GoodsScreen: HeaderActions &
    Row & {
      goodsId: number;
      goodsIcon?: string;
      isFavorite?: number;
      onItemChange?: (index: number) => void;
      onFavoritePress?: () => void;
    };
  ShoppingCartScreen: undefined;
  SubmitOrderScreen: { goodsList: Row[] };
  PayScreen: { orderId: number; totalCharge: number; paySuccessCallback?: (orderId: number, payType: number) => void };
  PaySuccessScreen: { orderId: number; totalCharge: number };
  OrderDetailsScreen: { orderId: number; paySuccessCallback?: (orderId: number, payType: number) => void };
  ClassifyScreen: undefined;
  ClassifyResultScreen: (Row & { sortId?: number }) | undefined;
  GoodsSearchScreen: undefined;
  EvaluationGoodsScreen: HeaderActions & { goodsInfo: Row; orderId: number; callback?: (goodsTypeId: number) => void };
  BrowsingHistoryScreen: HeaderActions | undefined;
  UserInfoScreen: HeaderActions | undefined;
  ShippingAddressScreen: (HeaderActions & { selectCallback?: (address: Row) => void }) | undefined;
  BorrowingRecordScreen: undefined;
  AddAddressScreen: HeaderActions & {
    addressId: number;
    title?: string;
    name?: string;
    mobile?: string;
    provinceName?: string;
    cityName?: string;
    districtName?: string;
    districtId?: number;
    addressDetail?: string;
  } & Row;
  MyMemberScreen: { paySuccessCallback?: () => void } | undefined;
  PurchaseMembershipScreen: { paySuccessCallback?: () => void } | undefined;
  OrderRecordScreen: undefined;
  LogisticsScreen: { orderId: number };
  CustomerServiceScreen: undefined;
  FAQScreen: undefined;
  SettingScreen: undefined;
  AccountSecuritySettingScreen: undefined;
  FeedbackScreen: HeaderActions | undefined;
  AppAboutScreen: undefined;
  CollectionListScreen: undefined;
  ModifyPasswordScreen: undefined;
  BindingPhoneNumberScreen: undefined;
  IdentificationScreen: undefined;
  InputNewMobileScreen: undefined;
  FunctionInduceScreen: undefined;
  CustomAgreementScreen: undefined;
  SelectAreaScreen:
    | (HeaderActions & {
        selectAreaCallback?: (province: AreaChoice, city: AreaChoice, county: AreaChoice) => void;
        /** Hides the back button. */
        isAdd?: boolean;
      })
    | undefined;
  AssistantListScreen: undefined;
  SetUpAccountScreen: { phoneNumber: string; authCode: string; isLogin?: boolean };
  AffiliationScreen: { institutionName?: string } | undefined;
  MyClassScreen: undefined;
  MyInvitationScreen: undefined;
};

export type SharedRouteName = keyof SharedParamList;

/** The roots of the five stacks; the four tab routes carry the same names as their stacks' roots. */
export type RootRouteParamList = {
  ReadBookScreen: undefined;
  ClassRoomScreen: undefined;
  CommunityScreen: undefined;
  MyDataScreen: undefined;
  ShopScreen: (HeaderActions & { shoppingCartBadge?: number }) | undefined;
};

export type TabRouteName = Exclude<keyof RootRouteParamList, 'ShopScreen'>;

/** Every route a signed-in screen can open by name. */
export type AppParamList = SharedParamList & RootRouteParamList;
export type AppRouteName = keyof AppParamList;

export type AppScreenProps<R extends AppRouteName> = StackScreenProps<AppParamList, R>;
export type AppNavigation<R extends AppRouteName = AppRouteName> = StackNavigationProp<AppParamList, R>;
export type AppRoute<R extends AppRouteName> = RouteProp<AppParamList, R>;

/** A screen's header options, fixed or worked out from its route (for titles and actions in parameters). */
export type AppScreenOptions<R extends AppRouteName> =
  | StackNavigationOptions
  | ((props: { route: AppRoute<R>; navigation: AppNavigation<R> }) => StackNavigationOptions);

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
