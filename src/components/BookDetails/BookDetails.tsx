/*
 * Builds a book's page from optional props: `BookDetails` turns loose values into plain strings
 * and numbers and hands them to memoised parts. The parts compare their props by identity, so
 * parents should keep the same arrays and callbacks between renders when nothing has changed. The
 * two horizontal lists start short and grow once `useIsPainted` turns true. Presses go back to the
 * parent, and the only state kept in these components is whether the introduction is unfolded.
 */
import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScoringView } from '../Common/ScoringView';
import { PlayMark } from '../PictureBookDetail/PlayerMarks';
import type { BookKindListInfo, Category, IndexUrlNode } from '../../protocol/records';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import {
  AUDIO_ICON_RADIUS,
  BookDetailsStyles as styles,
  COVER_SUFFIX,
  FIRST_PICTURES,
  FIRST_RELATED,
  INTRO_LINES,
  PICTURE_SUFFIX,
  PLAY_MARK_SIZE,
  SHOWN_PICTURES,
  SHOWN_RELATED,
  SHOWN_TAGS,
} from './BookDetailsStyles';
import { useIsPainted } from '../../hooks/useIsPainted';

/**
 * Everything is optional, and the fields of list entries are too, so incomplete data still gives a
 * page: missing texts are empty and missing numbers are 0.
 */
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
  /**
   * This and `bookVideo` only decide whether their section is drawn; the address itself is not
   * passed on, so the parent starts the playing from its click callback.
   */
  bookAudio?: string;
  bookVideo?: string;
  audioBrowseCount?: number;
  moreBooks?: Array<Partial<BookKindListInfo>>;
  onCollectionPress?(): void;
  /**
   * Gets the position in `bookPicture`, counted from 0, not the entry's own `index` field.
   * `onClickMore` likewise gets a position in `moreBooks`.
   */
  onClickImage?(index: number): void;
  onClickAudio?(): void;
  onClickVideo?(): void;
  onClickMore?(index: number): void;
}

/**
 * Also turns null or a value that is no array into an empty list. It makes a new array for a
 * missing value, so it is called inside the memoised parts; passed down as a prop, that array
 * would differ on every render and defeat the memo.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Does not convert: a number gives an empty string, not its digits.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN, infinities and numeric strings such as '4.5' all become 0.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A book kind's page: head, pictures, introduction, audio story, video and related books. Each part draws
 * again only when what it shows changes, so the related books' reply or a favourite's turn redraws one part.
 */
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
  // The pictures and related books past the screen's width come once the first frame is on the screen.
  const isPainted = useIsPainted();
  // Worked out once for the head, the audio card and the video. Strings compare by value, so a
  // repeated result does not redraw those parts.
  const icon = getImageUrl(textOf(bookIcon));
  const name = textOf(bookName);
  return (
    <ScrollView style={styles.page}>
      <Head
        icon={icon}
        name={name}
        score={numberOf(score)}
        isCollected={isCollected}
        field={field}
        author={textOf(author)}
        translator={textOf(translator)}
        publisher={textOf(publisher)}
        onCollectionPress={onCollectionPress}
      />
      <Pictures pictures={bookPicture} shown={isPainted ? SHOWN_PICTURES : FIRST_PICTURES} onClickImage={onClickImage} />
      <Introduction introduction={textOf(introduction)} />
      {textOf(bookAudio) !== '' ? <Audio icon={icon} name={name} browseCount={numberOf(audioBrowseCount)} onClickAudio={onClickAudio} /> : null}
      {textOf(bookVideo) !== '' ? <Video icon={icon} onClickVideo={onClickVideo} /> : null}
      <Related books={moreBooks} shown={isPainted ? SHOWN_RELATED : FIRST_RELATED} onClickMore={onClickMore} />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * The texts and numbers arrive already cleaned; `field` comes raw, to keep the identity of the
 * parent's array, and is read through `listOf` below.
 */
interface HeadProps {
  icon: string;
  name: string;
  score: number;
  isCollected: boolean;
  field?: Array<Partial<Category>>;
  author: string;
  translator: string;
  publisher: string;
  onCollectionPress?(): void;
}

/**
 * Draws again when `isCollected` turns, as the button's text depends on it. The button changes
 * nothing itself: the parent has to pass the new flag after `onCollectionPress`.
 */
const Head = memo(function Head({ icon, name, score, isCollected, field, author, translator, publisher, onCollectionPress }: HeadProps) {
  return (
    <View style={styles.head}>
      <ImageLoad isUrl imageUrl={icon} suffix={COVER_SUFFIX} style={styles.cover} />
      <View style={styles.headBody}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.scoreRow}>
          <ScoringView scoring={score} />
          <Text style={styles.scoreText}>{score}</Text>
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
          {`${author}  | ${translator}（译）`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {publisher}
        </Text>
      </View>
    </View>
  );
});

/** A titled part of the page below the book's head. */
function Section({ title, style, children }: { title: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // Not memoised, because its children are new elements on each render and would never compare
  // equal; the memo sits on the parts that use it.
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

interface PicturesProps {
  pictures?: Array<Partial<IndexUrlNode>>;
  /** How many of the first pictures are drawn. */
  shown: number;
  onClickImage?(index: number): void;
}

const Pictures = memo(function Pictures({ pictures, shown, onClickImage }: PicturesProps) {
  // `SHOWN_PICTURES` caps the list whatever `shown` says. With eight pictures the tests see three
  // at first and six after the first frame.
  const drawn = listOf(pictures).slice(0, Math.min(shown, SHOWN_PICTURES));
  // Without pictures the title goes too, whereas the related books keep their title over an empty
  // row.
  if (drawn.length === 0) return null;
  return (
    <Section title="绘本图片">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {drawn.map((picture, at) => (
          <PictureButton key={`${picture?.index ?? at}-${at}`} at={at} url={textOf(picture?.url)} onClickImage={onClickImage} />
        ))}
      </ScrollView>
    </Section>
  );
});

interface PictureButtonProps {
  at: number;
  url: string;
  onClickImage?(index: number): void;
}

/**
 * When the list grows from three to six, the first three keep their keys and props, so just the
 * added ones are drawn.
 */
const PictureButton = memo(function PictureButton({ at, url, onClickImage }: PictureButtonProps) {
  // The position is bound here instead of in the list's `map`, where a new arrow function per
  // render would break the memo. The callback counts from 0, the spoken label from 1: position 0
  // is read as 绘本图片1.
  const press = useCallback(() => onClickImage?.(at), [onClickImage, at]);
  return (
    <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={`绘本图片${at + 1}`}>
      <ImageLoad isUrl imageUrl={getImageUrl(url)} suffix={PICTURE_SUFFIX} style={styles.picture} />
    </Pressable>
  );
});

const Introduction = memo(function Introduction({ introduction }: { introduction: string }) {
  // Belongs to the section, not to the text: if another introduction arrives while this stays
  // mounted, it appears folded or unfolded as the last one was. Undefined as the line count means
  // no limit.
  const [showMoreIntro, setShowMoreIntro] = useState(false);
  return (
    <Section title="绘本简介" style={styles.introSection}>
      <Text style={styles.intro} numberOfLines={showMoreIntro ? undefined : INTRO_LINES}>
        {introduction}
      </Text>
      <Pressable style={styles.moreIntroTouch} onPress={() => setShowMoreIntro(!showMoreIntro)} accessibilityRole="button">
        <Text style={styles.moreIntro}>{showMoreIntro ? '收起' : '查看更多简介'}</Text>
      </Pressable>
    </Section>
  );
});

interface AudioProps {
  icon: string;
  name: string;
  browseCount: number;
  onClickAudio?(): void;
}

/**
 * Mounted only for a non-empty `bookAudio`. The whole card is the button, so the play mark needs
 * no press handler; a missing count reads "播放量：0".
 */
const Audio = memo(function Audio({ icon, name, browseCount, onClickAudio }: AudioProps) {
  return (
    <Section title="绘本音频">
      <Pressable style={styles.audioCard} onPress={onClickAudio} accessibilityRole="button" accessibilityLabel="播放绘本音频">
        <ImageLoad isUrl imageUrl={icon} style={styles.audioIcon} borderRadius={AUDIO_ICON_RADIUS} />
        <View style={styles.audioBody}>
          <Text style={styles.audioName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.audioCount}>{`播放量：${browseCount}`}</Text>
        </View>
        <View style={styles.playMark}>
          <PlayMark size={PLAY_MARK_SIZE} />
        </View>
      </Pressable>
    </Section>
  );
});

/**
 * The picture is the book's cover, not a frame of the video, so nothing of the video is loaded for
 * it here.
 */
const Video = memo(function Video({ icon, onClickVideo }: { icon: string; onClickVideo?(): void }) {
  return (
    <Section title="绘本视频">
      <Pressable style={styles.video} onPress={onClickVideo} accessibilityRole="button" accessibilityLabel="播放绘本视频">
        <ImageLoad isUrl imageUrl={icon} style={styles.videoIcon} />
        <View style={styles.playMark}>
          <PlayMark size={PLAY_MARK_SIZE} />
        </View>
      </Pressable>
    </Section>
  );
});

interface RelatedProps {
  books?: Array<Partial<BookKindListInfo>>;
  /** How many of the first books are drawn. */
  shown: number;
  onClickMore?(index: number): void;
}

/**
 * The key joins id and position, so a missing or repeated id still gives distinct keys. When other
 * books come, as with ids 11 to 16 after 1 to 6, all six keys change and the buttons are built
 * anew.
 */
const Related = memo(function Related({ books, shown, onClickMore }: RelatedProps) {
  return (
    <Section title="猜你喜欢">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {listOf(books)
          .slice(0, Math.min(shown, SHOWN_RELATED))
          .map((row, at) => (
            <RelatedBook key={`${row?.bookKindId ?? at}-${at}`} at={at} icon={textOf(row?.bookIcon)} name={textOf(row?.bookName)} onClickMore={onClickMore} />
          ))}
      </ScrollView>
    </Section>
  );
});

/**
 * Takes the two texts instead of the row object, so a new reply with equal texts at the same
 * position draws nothing again.
 */
interface RelatedBookProps {
  at: number;
  icon: string;
  name: string;
  onClickMore?(index: number): void;
}

const RelatedBook = memo(function RelatedBook({ at, icon, name, onClickMore }: RelatedBookProps) {
  // Stays the same function while `onClickMore` and the position do, and does nothing when no
  // callback is given.
  const press = useCallback(() => onClickMore?.(at), [onClickMore, at]);
  return (
    <Pressable style={styles.related} onPress={press} accessibilityRole="button">
      <ImageLoad isUrl imageUrl={getImageUrl(icon)} suffix={PICTURE_SUFFIX} style={styles.relatedCover} />
      <Text style={styles.relatedName} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});

/** What the page shows while its detail has not arrived. */
export function BookDetailsEmpty() {
  // Draws no section or title; the caller chooses between this and `BookDetails`.
  return <View style={styles.empty} />;
}
