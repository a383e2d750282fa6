import React, { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImageLoadStyles as styles, LOADING_PANEL_COLOR, SPINNER_DEFAULTS } from './ImageLoadStyles';

const EMPTY_IMAGE = require('../../components/image/empty_image.png') as ImageSourcePropType;

export interface ImageLoadProps {
  /** True: load `imageUrl` + `suffix`; false: show `source`. */
  isUrl?: boolean;
  imageUrl?: string | null;
  /** Appended unchanged to `imageUrl`, normally a size suffix such as "?size=90x113". */
  suffix?: string;
  source?: ImageSourcePropType;
  placeholderSource?: ImageSourcePropType;
  placeholderStyle?: StyleProp<ImageStyle>;
  customImagePlaceholderDefaultStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle & ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  backgroundColor?: ColorValue;
  loadingStyle?: { size?: ActivityIndicatorProps['size']; color?: ColorValue };
  isShowActivity?: boolean;
  children?: ReactNode;
}

interface LoadState {
  key: string;
  isLoaded: boolean;
  isError: boolean;
}

function sourceKey(source: ImageSourcePropType | undefined): string {
  if (source === undefined || source === null) return '';
  return typeof source === 'number' ? `asset:${source}` : JSON.stringify(source);
}

/**
 * A picture with a loading panel (placeholder and spinner) until it has loaded, and the placeholder for
 * good when it fails. The load state belongs to one address: given another address the view starts over,
 * so a reused row never keeps the failure, or skips the panel, of the picture it showed before.
 */
export function ImageLoad({
  isUrl = false,
  imageUrl = '',
  suffix = '',
  source,
  placeholderSource = EMPTY_IMAGE,
  placeholderStyle,
  customImagePlaceholderDefaultStyle,
  style,
  imageStyle = {},
  resizeMode,
  borderRadius,
  backgroundColor,
  loadingStyle,
  isShowActivity = true,
  children,
}: ImageLoadProps) {
  const url = imageUrl ?? '';
  const pictureSource: ImageSourcePropType | undefined = isUrl ? { uri: url + suffix } : source;
  const key = isUrl ? `url:${url}${suffix}` : sourceKey(source);
  const [state, setState] = useState<LoadState>({ key, isLoaded: false, isError: false });
  const { isLoaded, isError } = state.key === key ? state : { isLoaded: false, isError: false };
  const defaultPlaceholderStyle = [styles.placeholder, customImagePlaceholderDefaultStyle];

  if (isUrl && url === '') {
    return (
      <Image testID="imageLoad.placeholder" source={placeholderSource} style={style ?? defaultPlaceholderStyle} />
    );
  }

  const showPanel = !isLoaded || isError;
  return (
    <View style={[styles.box, style, borderRadius !== undefined && { borderRadius }]}>
      <Image
        testID="imageLoad.picture"
        source={pictureSource ?? placeholderSource}
        style={[styles.picture, imageStyle]}
        resizeMode={resizeMode}
        borderRadius={borderRadius}
        onLoad={() => setState({ key, isLoaded: true, isError: false })}
        onError={() => setState({ key, isLoaded: true, isError: true })}
      />
      {showPanel && (
        <View
          testID="imageLoad.panel"
          style={[styles.panel, { backgroundColor: backgroundColor ?? LOADING_PANEL_COLOR }, borderRadius !== undefined && { borderRadius }]}
        >
          <Image
            testID="imageLoad.placeholder"
            source={placeholderSource}
            style={placeholderStyle ?? defaultPlaceholderStyle}
          />
          {isShowActivity && !isError && (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator
                testID="imageLoad.spinner"
                size={loadingStyle?.size ?? SPINNER_DEFAULTS.size}
                color={loadingStyle?.color ?? SPINNER_DEFAULTS.color}
              />
            </View>
          )}
        </View>
      )}
      {children !== undefined && children !== null && (
        <View style={styles.overlay} pointerEvents="box-none">
          {children}
        </View>
      )}
    </View>
  );
}

