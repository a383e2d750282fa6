import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { backKey } from '../../platform/backKey';
import type { Category } from '../../protocol/records';
import { labelOf } from '../../utils/replyReaders';
import { FIELD_PANEL_SLIDE_MS, FIELD_PANEL_WIDTH, fieldSelectorStyles as styles } from './FieldSelectorStyles';

export interface FieldSelectorProps {
  isVisible?: boolean;
  fieldList?: ReadonlyArray<Partial<Category>> | null;
  onFieldChanged?: (fieldId: number, position: number) => void;
  onHidePress?: () => void;
}

/**
 * Whether the modal is drawn: from the moment the panel is asked to show until it has slid out again. It is
 * worked out while drawing, so a panel asked to close never vanishes for a frame before it slides out.
 */
function useIsDrawn(isVisible: boolean) {
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [isLeaving, setLeaving] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setLeaving(!isVisible);
  }
  return { isDrawn: isVisible || isLeaving, onLeft: () => setLeaving(false) };
}

/**
 * The side panel of book fields ("领域"); it opens and closes only as its owner says, sliding in from the right
 * edge and out to it. While it shows, the back key asks its owner to close it, on every platform: the browser
 * build's back key knows nothing of modals.
 */
export function FieldSelector({ isVisible = false, fieldList, onFieldChanged, onHidePress }: FieldSelectorProps) {
  const fields = Array.isArray(fieldList) ? fieldList : [];
  const { isDrawn, onLeft } = useIsDrawn(isVisible);
  const [shown] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const latestOnHidePress = useRef(onHidePress);
  useLayoutEffect(() => {
    latestOnHidePress.current = onHidePress;
  });

  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: FIELD_PANEL_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !isVisible) onLeft();
    });
    return () => slide.stop();
    // `onLeft` only clears a flag; the slide follows `isVisible` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, shown]);

  useEffect(() => {
    if (!isVisible) return undefined;
    return backKey.addListener(() => {
      latestOnHidePress.current?.();
      return true;
    });
  }, [isVisible]);

  // A closing panel is gone for the user at once: it takes no taps and is hidden from assistive technology
  // while it slides out.
  const isClosing = !isVisible;
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [FIELD_PANEL_WIDTH, 0] });
  return (
    <Modal visible={isDrawn} transparent animationType="none" onRequestClose={onHidePress}>
      <View
        style={styles.root}
        pointerEvents={isClosing ? 'none' : 'auto'}
        importantForAccessibility={isClosing ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isClosing}
      >
        <Animated.View style={[styles.backdrop, { opacity: shown }]}>
          <Pressable style={styles.backdropArea} onPress={onHidePress} testID="fieldSelector.backdrop" accessibilityLabel="关闭" />
        </Animated.View>
        <Animated.View testID="fieldSelector.panel" style={[styles.panel, { transform: [{ translateX }] }]}>
          <Text style={styles.title}>领域</Text>
          <ScrollView contentContainerStyle={styles.tiles}>
            {fields.map((field, position) => (
              <TouchableOpacity
                key={position}
                style={styles.tile}
                onPress={() => onFieldChanged?.(Number(field?.fieldId ?? 0), position)}
                accessibilityRole="button"
              >
                <Text style={styles.tileName} numberOfLines={1}>
                  {labelOf(field?.fieldName)}
                </Text>
                <Text style={styles.tileCount}>{`${labelOf(field?.bookCount ?? 0)}本`}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The field panel as the book lists use it: `open` shows it, a tap beside it hides it, and a chosen field
 * hides it before `onChosen` hears of the choice.
 */
export function useFieldSelector(fieldList: FieldSelectorProps['fieldList'], onChosen: (fieldId: number, position: number) => void) {
  const [isVisible, setIsVisible] = useState(false);
  const selector = (
    <FieldSelector
      isVisible={isVisible}
      fieldList={fieldList}
      onHidePress={() => setIsVisible(false)}
      onFieldChanged={(fieldId, position) => {
        setIsVisible(false);
        onChosen(fieldId, position);
      }}
    />
  );
  return { open: () => setIsVisible(true), selector };
}
