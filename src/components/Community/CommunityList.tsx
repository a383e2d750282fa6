import React, { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';
import { backKey } from '../../platform/backKey';
import { getImageUrl } from '../../utils/getImageUrl';
import { textOf } from '../../utils/replyReaders';
import { RefreshList } from '../List/RefreshList';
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

  return (
    <View style={styles.page}>
      <RefreshList
        testID="feedList"
        data={dataSource}
        ItemSeparatorComponent={Separator}
        onRefresh={onRefreshing}
        onLoadMore={onAddData}
        renderItem={(post, index) => (
          <CommunityCell
            {...post}
            onPress={() => onClickCell(index)}
            onClickFavorite={() => onClickFavorite(index)}
            onClickLike={() => onClickLike(index)}
            onClickShare={() => onClickShare(post, index)}
            onClickComment={() => {
              setCommentIndex(index);
              setCommenting(true);
            }}
            onClickImage={(at) => setViewer({ images: viewerImagesOf(post), index: at })}
          />
        )}
      />
      <Modal visible={viewer !== null} transparent onRequestClose={() => setViewer(null)}>
        <View testID="feedImageViewer" style={styles.viewer}>
          {viewer && <ImageViewer images={viewer.images} imageIndex={viewer.index} onClick={() => setViewer(null)} />}
        </View>
      </Modal>
      <InputModal
        isVisible={isCommenting}
        onHidePress={() => setCommenting(false)}
        onSendComment={(text) => {
          setCommenting(false);
          onSendComment(text, commentIndex);
        }}
      />
    </View>
  );
}
