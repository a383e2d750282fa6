import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { backKey } from '../../platform/backKey';
import { getImageUrl } from '../../utils/getImageUrl';
import { textOf } from '../../utils/replyReaders';
import { RefreshList } from '../List/RefreshList';
import { useStableHandler } from '../../hooks/useStableHandler';
import { CommunityCell } from '../Common/CommunityCell';
import { ImageViewer, type ViewerImage } from '../Common/ImageViewer';
import { CommunityListStyles as styles } from './CommunityListStyles';
import { InputModal } from './InputModal';

/** A post as the feed shows it: the card's fields and the post's id. */
export interface FeedPost {
  weiboId: number;
  picture?: ReadonlyArray<{ url?: string }>;
  [field: string]: unknown;
}

export interface CommunityListProps {
  dataSource: readonly FeedPost[];
  onClickCell(index: number): void;
  onClickFavorite(index: number): void;
  onClickLike(index: number): void;
  onClickShare(post: FeedPost, index: number): void;
  onSendComment(text: string, index: number): void;
  onRefreshing(): void;
  onAddData(): void;
}

/** Full-size addresses of a post's pictures, for the zoom viewer. */
export function viewerImagesOf(post: { picture?: unknown }): ViewerImage[] {
  const pictures = Array.isArray(post.picture) ? (post.picture as Array<{ url?: unknown } | null>) : [];
  return pictures.map((picture) => ({ url: getImageUrl(textOf(picture?.url)) }));
}

function Separator() {
  return <View style={styles.separator} />;
}

/** What a feed card reports, each with the card's place in the feed. */
interface FeedRowHandlers {
  onPress(index: number): void;
  onClickFavorite(index: number): void;
  onClickLike(index: number): void;
  onClickShare(index: number): void;
  onClickComment(index: number): void;
  onClickImage(at: number, index: number): void;
}

/** A card bound to its place; it draws again only when its post, its place or the handlers change. */
const FeedRow = memo(function FeedRow({ post, index, handlers }: { post: FeedPost; index: number; handlers: FeedRowHandlers }) {
  const onPress = useCallback(() => handlers.onPress(index), [handlers, index]);
  const onClickFavorite = useCallback(() => handlers.onClickFavorite(index), [handlers, index]);
  const onClickLike = useCallback(() => handlers.onClickLike(index), [handlers, index]);
  const onClickShare = useCallback(() => handlers.onClickShare(index), [handlers, index]);
  const onClickComment = useCallback(() => handlers.onClickComment(index), [handlers, index]);
  const onClickImage = useCallback((at: number) => handlers.onClickImage(at, index), [handlers, index]);
  return (
    <CommunityCell
      {...post}
      onPress={onPress}
      onClickFavorite={onClickFavorite}
      onClickLike={onClickLike}
      onClickShare={onClickShare}
      onClickComment={onClickComment}
      onClickImage={onClickImage}
    />
  );
});

/** A phone screen shows about four cards: the first drawing makes one more, the batches the rest. */
const FEED_INITIAL_ROWS = 5;
/**
 * A card with its pictures is a tall tree: two at a time keeps each batch between two scrolling frames, where
 * the list's usual four would fill one frame and the next.
 */
const FEED_BATCH_ROWS = 2;

/** The feed: post cards on the paged list, with the pictures' zoom viewer and the quick comment sheet. */
export function CommunityList({
  dataSource,
  onClickCell,
  onClickFavorite,
  onClickLike,
  onClickShare,
  onSendComment,
  onRefreshing,
  onAddData,
}: CommunityListProps) {
  const [viewer, setViewer] = useState<{ images: ViewerImage[]; index: number } | null>(null);
  const [isCommenting, setCommenting] = useState(false);
  const [commentIndex, setCommentIndex] = useState(0);
  // The viewer and the comment sheet are drawn from their first opening on, not with the feed's first cards;
  // once drawn they stay, so the sheet keeps what was typed.
  const [hasViewed, setHasViewed] = useState(false);
  const [hasCommented, setHasCommented] = useState(false);

  // The back key closes what lies over the list first.
  const isOverlaid = viewer !== null || isCommenting;
  useEffect(() => {
    if (!isOverlaid) return undefined;
    return backKey.addListener(() => {
      setViewer(null);
      setCommenting(false);
      return true;
    });
  }, [isOverlaid]);

  // The cards keep one set of handlers for the life of the list; each reads the feed as it is when pressed.
  const rows = useRef(dataSource);
  useEffect(() => {
    rows.current = dataSource;
  }, [dataSource]);
  const pressCell = useStableHandler(onClickCell);
  const pressFavorite = useStableHandler(onClickFavorite);
  const pressLike = useStableHandler(onClickLike);
  const pressShare = useStableHandler(onClickShare);
  const [handlers] = useState<FeedRowHandlers>(() => ({
    onPress: pressCell,
    onClickFavorite: pressFavorite,
    onClickLike: pressLike,
    onClickShare: (index) => {
      const post = rows.current[index];
      if (post) pressShare(post, index);
    },
    onClickComment: (index) => {
      setCommentIndex(index);
      setHasCommented(true);
      setCommenting(true);
    },
    onClickImage: (at, index) => {
      const post = rows.current[index];
      if (!post) return;
      setHasViewed(true);
      setViewer({ images: viewerImagesOf(post), index: at });
    },
  }));
  const renderPost = useCallback((post: FeedPost, index: number) => <FeedRow post={post} index={index} handlers={handlers} />, [handlers]);

  return (
    <View style={styles.page}>
      <RefreshList
        testID="feedList"
        data={dataSource}
        initialRows={FEED_INITIAL_ROWS}
        batchRows={FEED_BATCH_ROWS}
        ItemSeparatorComponent={Separator}
        onRefresh={onRefreshing}
        onLoadMore={onAddData}
        renderItem={renderPost}
      />
      {hasViewed && (
        <Modal visible={viewer !== null} transparent onRequestClose={() => setViewer(null)}>
          <View testID="feedImageViewer" style={styles.viewer}>
            {viewer && <ImageViewer images={viewer.images} imageIndex={viewer.index} onClick={() => setViewer(null)} />}
          </View>
        </Modal>
      )}
      {hasCommented && (
        <InputModal
          isVisible={isCommenting}
          onHidePress={() => setCommenting(false)}
          onSendComment={(text) => {
            setCommenting(false);
            onSendComment(text, commentIndex);
          }}
        />
      )}
    </View>
  );
}
