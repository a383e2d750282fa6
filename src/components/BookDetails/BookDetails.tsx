import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ScoringView } from '../Common/ScoringView';
import { PlayMark } from '../PictureBookDetail/PlayerMarks';
import type { BookKindListInfo, Category, IndexUrlNode } from '../../protocol/records';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import {
  BookDetailsStyles as styles,
  COVER_SUFFIX,
  INTRO_LINES,
  PICTURE_SUFFIX,
  SHOWN_PICTURES,
  SHOWN_RELATED,
  SHOWN_TAGS,
} from './BookDetailsStyles';

export interface BookDetailsProps {
  bookName?: string;
  bookIcon?: string;
  score?: number;
  isCollected?: boolean;
  field?: Array<Partial<Category>>;
  author?: string;
  translator?: string;
  publisher?: string;
  bookPicture?: Array<Partial<IndexUrlNode>>;
  introduction?: string;
  bookAudio?: string;
  bookVideo?: string;
  audioBrowseCount?: number;
  moreBooks?: Array<Partial<BookKindListInfo>>;
  onCollectionPress?(): void;
  onClickImage?(index: number): void;
  onClickAudio?(): void;
  onClickVideo?(): void;
  onClickMore?(index: number): void;
}

const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A book kind's page: head, pictures, introduction, audio story, video and related books. */
export function BookDetails({
  bookName,
  bookIcon,
  score,
  isCollected = false,
  field,
  author,
  translator,
  publisher,
  bookPicture,
  introduction,
  bookAudio,
  bookVideo,
  audioBrowseCount,
  moreBooks,
  onCollectionPress,
  onClickImage,
  onClickAudio,
  onClickVideo,
  onClickMore,
}: BookDetailsProps) {
  const [showMoreIntro, setShowMoreIntro] = useState(false);
  const icon = getImageUrl(textOf(bookIcon));
  const pictures = listOf(bookPicture).slice(0, SHOWN_PICTURES);
  const related = listOf(moreBooks).slice(0, SHOWN_RELATED);

  return (
    <ScrollView style={styles.page}>
      <View style={styles.head}>
        <ImageLoad isUrl imageUrl={icon} suffix={COVER_SUFFIX} style={styles.cover} />
        <View style={styles.headBody}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(bookName)}
          </Text>
          <View style={styles.scoreRow}>
            <ScoringView scoring={numberOf(score)} />
            <Text style={styles.scoreText}>{numberOf(score)}</Text>
            <Pressable style={styles.collectTouch} onPress={onCollectionPress} accessibilityRole="button">
              <View style={styles.collectButton}>
                <Text style={styles.collectText}>{isCollected ? '取消收藏' : '收藏'}</Text>
              </View>
            </Pressable>
          </View>
          <View style={styles.tags}>
            {listOf(field)
              .slice(0, SHOWN_TAGS)
              .map((entry, at) => (
                <Text key={`${entry?.fieldId ?? at}-${at}`} style={styles.tag}>
                  {textOf(entry?.fieldName)}
                </Text>
              ))}
          </View>
          <Text style={styles.line} numberOfLines={2}>
            {`${textOf(author)}  | ${textOf(translator)}（译）`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {textOf(publisher)}
          </Text>
        </View>
      </View>

      {pictures.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>绘本图片</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {pictures.map((picture, at) => (
              <Pressable key={`${picture?.index ?? at}-${at}`} onPress={() => onClickImage?.(at)} accessibilityRole="button" accessibilityLabel={`绘本图片${at + 1}`}>
                <ImageLoad isUrl imageUrl={getImageUrl(textOf(picture?.url))} suffix={PICTURE_SUFFIX} style={styles.picture} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}

      <View style={[styles.section, styles.introSection]}>
        <Text style={styles.sectionTitle}>绘本简介</Text>
        <Text style={styles.intro} numberOfLines={showMoreIntro ? undefined : INTRO_LINES}>
          {textOf(introduction)}
        </Text>
        <Pressable style={styles.moreIntroTouch} onPress={() => setShowMoreIntro(!showMoreIntro)} accessibilityRole="button">
          <Text style={styles.moreIntro}>{showMoreIntro ? '收起' : '查看更多简介'}</Text>
        </Pressable>
      </View>

      {textOf(bookAudio) !== '' ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>绘本音频</Text>
          <Pressable style={styles.audioCard} onPress={onClickAudio} accessibilityRole="button" accessibilityLabel="播放绘本音频">
            <ImageLoad isUrl imageUrl={icon} style={styles.audioIcon} borderRadius={25} />
            <View style={styles.audioBody}>
              <Text style={styles.audioName} numberOfLines={1}>
                {textOf(bookName)}
              </Text>
              <Text style={styles.audioCount}>{`播放量：${numberOf(audioBrowseCount)}`}</Text>
            </View>
            <View style={styles.playMark}>
              <PlayMark size={14} />
            </View>
          </Pressable>
        </View>
      ) : null}

      {textOf(bookVideo) !== '' ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>绘本视频</Text>
          <Pressable style={styles.video} onPress={onClickVideo} accessibilityRole="button" accessibilityLabel="播放绘本视频">
            <ImageLoad isUrl imageUrl={icon} style={styles.videoIcon} />
            <View style={styles.playMark}>
              <PlayMark size={14} />
            </View>
          </Pressable>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>猜你喜欢</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {related.map((row, at) => (
            <Pressable key={`${row?.bookKindId ?? at}-${at}`} style={styles.related} onPress={() => onClickMore?.(at)} accessibilityRole="button">
              <ImageLoad isUrl imageUrl={getImageUrl(textOf(row?.bookIcon))} suffix={PICTURE_SUFFIX} style={styles.relatedCover} />
              <Text style={styles.relatedName} numberOfLines={1}>
                {textOf(row?.bookName)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/** What the page shows while its detail has not arrived. */
export function BookDetailsEmpty() {
  return <View style={styles.empty} />;
}
