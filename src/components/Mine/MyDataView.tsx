import React from 'react';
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

const SPINNER = { size: 'small', color: config.Bg_WhiteColor } as const;

const HEADER_PICTURE = require('./images/mine_bg.png');
const CARD_PICTURE = require('./images/baby_card_bg.png');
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
export type MyDataEntryIndex = (typeof MyDataEntry)[keyof typeof MyDataEntry];

export interface MyDataUser {
  userIcon?: unknown;
  nickName?: unknown;
  loginName?: unknown;
  institutionName?: unknown;
  zevCardEndTime?: unknown;
  pelorinCardEndTime?: unknown;
}

export interface MyDataBaby {
  icon?: unknown;
  name?: unknown;
  todayBookCount?: unknown;
  totalBookCount?: unknown;
}

export interface MyDataViewProps {
  userInfo: MyDataUser;
  babyList: readonly MyDataBaby[];
  onItemPress(index: MyDataEntryIndex): void;
  onClickChildInfo(): void;
}

/** Shown while the family has no child profile yet. */
const STAND_BY_CHILD: MyDataBaby = { icon: '', name: '小可爱', todayBookCount: 0, totalBookCount: 0 };

const PICTURE_BUTTONS: Array<{ index: MyDataEntryIndex; title: string; icon: ImageSourcePropType }> = [
  { index: MyDataEntry.Courses, title: '我的课程', icon: require('./images/mine_course.png') },
  { index: MyDataEntry.Posts, title: '我的帖子', icon: require('./images/mine_post.png') },
  { index: MyDataEntry.Collection, title: '收藏', icon: require('./images/mine_collection.png') },
  { index: MyDataEntry.Footprint, title: '足迹', icon: require('./images/mine_footprint.png') },
];

const ROW_ICONS = {
  member: require('./images/row_member.png'),
  borrow: require('./images/row_borrow.png'),
  institution: require('./images/row_institution.png'),
  service: require('./images/row_service.png'),
};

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

/** The 我的 home: the user, the child card, the picture buttons and the account rows. */
export function MyDataView({ userInfo, babyList, onItemPress, onClickChildInfo }: MyDataViewProps) {
  const baby = babyList[0] ?? STAND_BY_CHILD;
  const marqueeTexts = [`今日阅读${countOf(baby.todayBookCount)}本绘本`, `累计阅读${countOf(baby.totalBookCount)}本绘本`];

  return (
    <ScrollView style={styles.page} bounces={false}>
      <ImageBackground source={HEADER_PICTURE} style={styles.header}>
        <TouchableOpacity
          style={styles.userRow}
          onPress={() => onItemPress(MyDataEntry.User)}
          accessibilityRole="button"
          accessibilityLabel="个人资料"
        >
          <RoundPicture path={userInfo.userIcon} style={styles.avatar} />
          <View style={styles.userTexts}>
            <Text style={styles.nickName} numberOfLines={1}>
              {textOf(userInfo.nickName)}
            </Text>
            <Text style={styles.loginName} numberOfLines={1}>
              {textOf(userInfo.loginName)}
            </Text>
          </View>
        </TouchableOpacity>
      </ImageBackground>

      <View style={styles.buttonBlock}>
        {PICTURE_BUTTONS.map((button) => (
          <TouchableOpacity
            key={button.index}
            style={[styles.pictureButton, pictureButtonTouch(button.title)]}
            onPress={() => onItemPress(button.index)}
            accessibilityRole="button"
          >
            <Image source={button.icon} style={styles.pictureButtonIcon} />
            <Text style={styles.pictureButtonTitle}>{button.title}</Text>
          </TouchableOpacity>
        ))}
      </View>

      <View style={styles.separator} />
      <MineListCell
        title="会员卡"
        subTitle={memberText(userInfo)}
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
        subTitle={institutionText(userInfo.institutionName)}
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

      <ImageBackground source={CARD_PICTURE} style={styles.card} resizeMode="stretch">
        <TouchableOpacity style={styles.cardInner} onPress={onClickChildInfo} accessibilityRole="button" accessibilityLabel="孩子资料">
          <RoundPicture path={baby.icon} style={styles.babyAvatar} />
          <View style={styles.babyTexts}>
            <Text style={styles.babyName} numberOfLines={1}>
              {textOf(baby.name)}
            </Text>
            <ReadingMarquee texts={marqueeTexts} />
          </View>
          <Image source={ARROW} style={styles.cardArrow} />
        </TouchableOpacity>
      </ImageBackground>
    </ScrollView>
  );
}
