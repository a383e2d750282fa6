/*
 * Draws a personal home page from a user record and a list of children. MyDataView turns the raw
 * reply values into lines and counts and passes them to four memoized parts. Presses on the user,
 * the picture buttons and the account rows go out through one callback with an entry index; the
 * child card has a callback of its own. For the memoization to help, the parent must pass the same
 * callback functions from render to render.
 */
import React, { memo, useMemo } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { BottomSpacer } from '../Common/BottomSpacer';
import { MineListCell } from '../Common/MineListCell';
import { getImageUrl } from '../../utils/getImageUrl';
import { config } from '../../config';
import { ImageLoad } from '../../utils/ImageLoad';
import { countOf, institutionText, memberText } from './mineTexts';
import { myDataViewStyles as styles, pictureButtonTouch } from './MyDataViewStyles';
import { ReadingMarquee } from './ReadingMarquee';
import { textOf } from '../../utils/replyReaders';

/**
 * Created once, so each picture gets the same object on every render.
 */
const SPINNER = { size: 'small', color: config.Bg_WhiteColor } as const;

const HEADER_PICTURE = require('./images/mine_bg.png');
const CARD_PICTURE = require('./images/baby_card_bg.png');
/**
 * Placeholder for the user's picture and the child's alike.
 */
export const DEFAULT_AVATAR: ImageSourcePropType = require('./images/avatar_default.png');
const ARROW = require('../image/arrow_right.png');

/** What each entry of the page reports; the screen opens the route of the index. */
export const MyDataEntry = {
  User: 0,
  Footprint: 1,
  Collection: 2,
  Addresses: 3,
  Borrowing: 4,
  Orders: 5,
  Member: 6,
  Institution: 7,
  Service: 8,
  Posts: 9,
  Courses: 10,
} as const;
/**
 * The union of the numbers 0 to 10. It depends on the 'as const' above; without that it would
 * widen to number, and a wrong index would pass the type check.
 */
export type MyDataEntryIndex = (typeof MyDataEntry)[keyof typeof MyDataEntry];

/**
 * The fields are unknown because they are taken as they arrive; they go through textOf or the
 * helpers of mineTexts before being shown.
 */
export interface MyDataUser {
  userIcon?: unknown;
  nickName?: unknown;
  loginName?: unknown;
  institutionName?: unknown;
  zevCardEndTime?: unknown;
  pelorinCardEndTime?: unknown;
}

/**
 * The counts may be absent or of another type; countOf turns them into numbers before they reach
 * the card.
 */
export interface MyDataBaby {
  icon?: unknown;
  name?: unknown;
  todayBookCount?: unknown;
  totalBookCount?: unknown;
}

export interface MyDataViewProps {
  userInfo: MyDataUser;
  /**
   * x
   */
  babyList: readonly MyDataBaby[];
  /** False while the page is out of sight; its reading line then stands still. */
  isFocused?: boolean;
  onItemPress(index: MyDataEntryIndex): void;
  onClickChildInfo(): void;
}

/** Shown while the family has no child profile yet. */
const STAND_BY_CHILD: MyDataBaby = { icon: '', name: '小可爱', todayBookCount: 0, totalBookCount: 0 };

/**
 * Array order is display order and is independent of the index values, which serve as React keys
 * and as the reported entry. The combined style arrays are built once when the module loads, not
 * on each render.
 */
const PICTURE_BUTTONS = [
  { index: MyDataEntry.Courses, title: '我的课程', icon: require('./images/mine_course.png') as ImageSourcePropType },
  { index: MyDataEntry.Posts, title: '我的帖子', icon: require('./images/mine_post.png') as ImageSourcePropType },
  { index: MyDataEntry.Collection, title: '收藏', icon: require('./images/mine_collection.png') as ImageSourcePropType },
  { index: MyDataEntry.Footprint, title: '足迹', icon: require('./images/mine_footprint.png') as ImageSourcePropType },
].map((button) => ({ ...button, style: [styles.pictureButton, pictureButtonTouch(button.title)] }));

const ROW_ICONS = {
  member: require('./images/row_member.png'),
  borrow: require('./images/row_borrow.png'),
  institution: require('./images/row_institution.png'),
  service: require('./images/row_service.png'),
};

/**
 * Shared by the user block and the child card. The path is turned into text, then into a URL, and
 * the same style goes to the placeholder, the container and the image, so the size does not jump
 * when the picture arrives.
 */
function RoundPicture({ path, style }: { path: unknown; style: object }) {
  return (
    <ImageLoad
      isUrl
      imageUrl={getImageUrl(textOf(path))}
      placeholderSource={DEFAULT_AVATAR}
      customImagePlaceholderDefaultStyle={style}
      style={style}
      imageStyle={style}
      loadingStyle={SPINNER}
    />
  );
}

/**
 * Single fields instead of the whole user: memo compares props shallowly, so a reload that
 * delivers a new object with equal strings still counts as unchanged.
 */
interface UserBlockProps {
  userIcon: unknown;
  nickName: unknown;
  loginName: unknown;
  onItemPress(index: MyDataEntryIndex): void;
}

// The page is drawn in parts that each take only what they show, so a reload that brings the same user or
// child back redraws nothing, and a changed child redraws only the card.
const UserBlock = memo(function UserBlock({ userIcon, nickName, loginName, onItemPress }: UserBlockProps) {
  return (
    <ImageBackground source={HEADER_PICTURE} style={styles.header}>
      <TouchableOpacity
        style={styles.userRow}
        onPress={() => onItemPress(MyDataEntry.User)}
        accessibilityRole="button"
        accessibilityLabel="个人资料"
      >
        <RoundPicture path={userIcon} style={styles.avatar} />
        <View style={styles.userTexts}>
          <Text style={styles.nickName} numberOfLines={1}>
            {textOf(nickName)}
          </Text>
          <Text style={styles.loginName} numberOfLines={1}>
            {textOf(loginName)}
          </Text>
        </View>
      </TouchableOpacity>
    </ImageBackground>
  );
});

/**
 * Its only prop is the callback, so with a stable callback it is drawn once and then left alone
 * when user or child data change.
 */
const PictureButtons = memo(function PictureButtons({ onItemPress }: { onItemPress(index: MyDataEntryIndex): void }) {
  return (
    <View style={styles.buttonBlock}>
      {PICTURE_BUTTONS.map((button) => (
        <TouchableOpacity
          key={button.index}
          style={button.style}
          onPress={() => onItemPress(button.index)}
          accessibilityRole="button"
        >
          <Image source={button.icon} style={styles.pictureButtonIcon} />
          <Text style={styles.pictureButtonTitle}>{button.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The two lines arrive as finished strings, which memo compares by value. Passing the user record
 * instead would redraw the rows after each reload.
 */
interface AccountRowsProps {
  memberLine: string;
  institutionLine: string;
  onItemPress(index: MyDataEntryIndex): void;
}

/**
 * The institution row has no right icon but reports its press like the others.
 */
const AccountRows = memo(function AccountRows({ memberLine, institutionLine, onItemPress }: AccountRowsProps) {
  return (
    <>
      <View style={styles.separator} />
      <MineListCell
        title="会员卡"
        subTitle={memberLine}
        subTitleStyle={styles.memberText}
        showLeftIcon
        leftIcon={ROW_ICONS.member}
        showRightIcon
        onPress={() => onItemPress(MyDataEntry.Member)}
      />
      <MineListCell
        title="借阅记录"
        showLeftIcon
        leftIcon={ROW_ICONS.borrow}
        showRightIcon
        onPress={() => onItemPress(MyDataEntry.Borrowing)}
      />
      <View style={styles.separator} />
      <MineListCell
        title="所属机构"
        subTitle={institutionLine}
        subTitleStyle={styles.institutionText}
        showLeftIcon
        leftIcon={ROW_ICONS.institution}
        onPress={() => onItemPress(MyDataEntry.Institution)}
      />
      <MineListCell
        title="联系客服"
        showLeftIcon
        leftIcon={ROW_ICONS.service}
        showRightIcon
        onPress={() => onItemPress(MyDataEntry.Service)}
      />
      <BottomSpacer />
    </>
  );
});

interface ChildCardProps {
  icon: unknown;
  name: unknown;
  /**
   * Already a number, so an unchanged count compares equal even if the reply delivered it in
   * another form.
   */
  todayCount: number;
  totalCount: number;
  isFocused: boolean;
  onClickChildInfo(): void;
}

const ChildCard = memo(function ChildCard({ icon, name, todayCount, totalCount, isFocused, onClickChildInfo }: ChildCardProps) {
  // Keeps the same array while both counts stay the same, so a change of isFocused alone does not
  // hand the marquee new texts. With counts 2 and 30 the lines are 今日阅读2本绘本 and 累计阅读30本绘本.
  const marqueeTexts = useMemo(() => [`今日阅读${todayCount}本绘本`, `累计阅读${totalCount}本绘本`], [todayCount, totalCount]);
  return (
    <ImageBackground source={CARD_PICTURE} style={styles.card} resizeMode="stretch">
      <TouchableOpacity style={styles.cardInner} onPress={onClickChildInfo} accessibilityRole="button" accessibilityLabel="孩子资料">
        <RoundPicture path={icon} style={styles.babyAvatar} />
        <View style={styles.babyTexts}>
          <Text style={styles.babyName} numberOfLines={1}>
            {textOf(name)}
          </Text>
          <ReadingMarquee texts={marqueeTexts} isRunning={isFocused} />
        </View>
        <Image source={ARROW} style={styles.cardArrow} />
      </TouchableOpacity>
    </ImageBackground>
  );
});

/** The 我的 home: the user, the child card, the picture buttons and the account rows. */
export function MyDataView({ userInfo, babyList, isFocused = true, onItemPress, onClickChildInfo }: MyDataViewProps) {
  const baby = babyList[0] ?? STAND_BY_CHILD;
  // The texts and counts are worked out here, outside the memoized parts, so those parts compare
  // plain results. isFocused goes only to the child card, so leaving or entering the page leaves
  // the other parts untouched.
  return (
    <ScrollView style={styles.page} bounces={false}>
      <UserBlock userIcon={userInfo.userIcon} nickName={userInfo.nickName} loginName={userInfo.loginName} onItemPress={onItemPress} />
      <PictureButtons onItemPress={onItemPress} />
      <AccountRows
        memberLine={memberText(userInfo)}
        institutionLine={institutionText(userInfo.institutionName)}
        onItemPress={onItemPress}
      />
      <ChildCard
        icon={baby.icon}
        name={baby.name}
        todayCount={countOf(baby.todayBookCount)}
        totalCount={countOf(baby.totalBookCount)}
        isFocused={isFocused}
        onClickChildInfo={onClickChildInfo}
      />
    </ScrollView>
  );
}
