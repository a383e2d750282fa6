/*
 * Shows a list of pictures as window-wide pages, swiped sideways, with a "current/total" counter
 * on top. The start index is clamped once into the list and feeds both the list's first scroll
 * position and the counter. After that, the counter changes only when a swipe comes to rest and
 * its offset is turned back into a page number.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { config } from '../../config';
import { imageViewerStyles as styles } from './ImageViewerStyles';

export interface ViewerImage {
  url: string;
}

export interface ImageViewerProps {
  images?: readonly ViewerImage[];
  imageIndex?: number;
  onClick?: () => void;
}

const MAX_ZOOM = 3;
/**
 * One page's width, used both to place pages and to read the page back from an offset, so it must
 * equal the width of the `page` style.
 */
const width = config.windowWidth;

/** A full-window pager of zoomable pictures; a tap anywhere on a picture calls `onClick`. */
export function ImageViewer({ images = [], imageIndex = 0, onClick }: ImageViewerProps) {
  const list = Array.isArray(images) ? images : [];
  // Drops fractions, turns NaN into 0 and clamps to the list: with 3 pictures, 7 gives 2 and -1
  // gives 0; an empty list gives 0.
  const start = Math.min(Math.max(Math.trunc(imageIndex) || 0, 0), Math.max(list.length - 1, 0));
  const [shown, setShown] = useState(start);

  // At a width of 375, an offset of 750 gives page 2, shown as 3; rounding absorbs small offset
  // errors.
  const onPaged = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), list.length - 1));

  return (
    <View style={styles.viewer}>
      <FlatList
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={list.length ? start : undefined}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(item, index) => `${index}:${item?.url ?? ''}`}
        onMomentumScrollEnd={onPaged}
        renderItem={({ item, index }) => (
          // Pinch zoom comes from the scroll view on iOS; elsewhere the picture is shown fitted.
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.page}
            maximumZoomScale={MAX_ZOOM}
            minimumZoomScale={1}
            centerContent
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
          >
            <Pressable testID={`imageViewer.page.${index}`} onPress={onClick} style={styles.page}>
              <Image source={{ uri: item?.url ?? '' }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          </ScrollView>
        )}
      />
      {list.length > 0 && (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${shown + 1}/${list.length}`}</Text>
        </View>
      )}
    </View>
  );
}
