import React, { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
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
import { StillPicture } from './StillPicture';
import { Spinner } from './Spinner';

export { StillPicture } from './StillPicture';

const EMPTY_IMAGE = require('../../components/image/empty_image.png') as ImageSourcePropType;
const NO_STYLE: StyleProp<ImageStyle> = {};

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

interface PictureProps {
  /** The address to load, or undefined to show `source`. */
  uri?: string;
  source: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  onLoad: () => void;
  onError: () => void;
}

// The picture keeps what it was drawn with when its load ends: only the panel over it goes.
const Picture = memo(function Picture({ uri, source, imageStyle, resizeMode, borderRadius, onLoad, onError }: PictureProps) {
  const addressed = useMemo(() => (uri === undefined ? undefined : { uri }), [uri]);
  const style = useMemo(() => [styles.picture, imageStyle], [imageStyle]);
  return (
    <StillPicture
      testID="imageLoad.picture"
      source={addressed ?? source}
      style={style}
      resizeMode={resizeMode}
      borderRadius={borderRadius}
      onLoad={onLoad}
      onError={onError}
    />
  );
});

interface LoadingPanelProps {
  backgroundColor?: ColorValue;
  borderRadius?: number;
  placeholderSource: ImageSourcePropType;
  placeholderStyle: StyleProp<ImageStyle>;
  isSpinning: boolean;
  spinnerSize: NonNullable<ActivityIndicatorProps['size']>;
  spinnerColor: ColorValue;
}

const LoadingPanel = memo(function LoadingPanel({
  backgroundColor,
  borderRadius,
  placeholderSource,
  placeholderStyle,
  isSpinning,
  spinnerSize,
  spinnerColor,
}: LoadingPanelProps) {
  return (
    <View
      testID="imageLoad.panel"
      style={[styles.panel, { backgroundColor: backgroundColor ?? LOADING_PANEL_COLOR }, borderRadius !== undefined && { borderRadius }]}
    >
      <StillPicture testID="imageLoad.placeholder" source={placeholderSource} style={placeholderStyle} />
      {isSpinning && <Spinner size={spinnerSize} color={spinnerColor} />}
    </View>
  );
});

/**
 * A picture with a loading panel (placeholder and spinner) until it has loaded, and the placeholder for
 * good when it fails. The load state belongs to one address: given another address the view starts over,
 * so a reused row never keeps the failure, or skips the panel, of the picture it showed before.
 *
 * Lists mount scores of these at once, so a load ending redraws this view alone, and within it only what
 * changes: the panel goes, the picture and what lies over it stay as drawn.
 */
export const ImageLoad = memo(function ImageLoad({
  isUrl = false,
  imageUrl = '',
  suffix = '',
  source,
  placeholderSource = EMPTY_IMAGE,
  placeholderStyle,
  customImagePlaceholderDefaultStyle,
  style,
  imageStyle = NO_STYLE,
  resizeMode,
  borderRadius,
  backgroundColor,
  loadingStyle,
  isShowActivity = true,
  children,
}: ImageLoadProps) {
  const url = imageUrl ?? '';
  const key = isUrl ? `url:${url}${suffix}` : sourceKey(source);
  const [state, setState] = useState<LoadState>({ key, isLoaded: false, isError: false });
  const { isLoaded, isError } = state.key === key ? state : { isLoaded: false, isError: false };
  const onLoad = useCallback(() => setState({ key, isLoaded: true, isError: false }), [key]);
  const onError = useCallback(() => setState({ key, isLoaded: true, isError: true }), [key]);
  const defaultPlaceholderStyle = useMemo(
    () => [styles.placeholder, customImagePlaceholderDefaultStyle],
    [customImagePlaceholderDefaultStyle],
  );
  const hasChildren = children !== undefined && children !== null;
  const overlay = useMemo(
    () =>
      hasChildren ? (
        <View style={styles.overlay} pointerEvents="box-none">
          {children}
        </View>
      ) : null,
    [hasChildren, children],
  );

  if (isUrl && url === '') {
    return (
      <StillPicture testID="imageLoad.placeholder" source={placeholderSource} style={style ?? defaultPlaceholderStyle} />
    );
  }

  const showPanel = !isLoaded || isError;
  return (
    <View style={[styles.box, style, borderRadius !== undefined && { borderRadius }]}>
      <Picture
        uri={isUrl ? url + suffix : undefined}
        source={source ?? placeholderSource}
        imageStyle={imageStyle}
        resizeMode={resizeMode}
        borderRadius={borderRadius}
        onLoad={onLoad}
        onError={onError}
      />
      {showPanel && (
        <LoadingPanel
          backgroundColor={backgroundColor}
          borderRadius={borderRadius}
          placeholderSource={placeholderSource}
          placeholderStyle={placeholderStyle ?? defaultPlaceholderStyle}
          isSpinning={isShowActivity && !isError}
          spinnerSize={loadingStyle?.size ?? SPINNER_DEFAULTS.size}
          spinnerColor={loadingStyle?.color ?? SPINNER_DEFAULTS.color}
        />
      )}
      {overlay}
    </View>
  );
});
