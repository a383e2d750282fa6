/*
 * Draws the assistants as pressable rows and reports a press by the row's index; what happens then
 * is up to the parent. Rows are keyed by position, which suits them because they hold no state of
 * their own.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { labelOf } from '../../utils/replyReaders';
import { assistantListViewStyles as styles } from './AssistantListViewStyles';

const ARROW = require('../image/arrow_right.png') as ImageSourcePropType;

/**
 * Both fields may be missing or of another type, so they go through `labelOf` before they are
 * joined into the row's text.
 */
export interface TelAssistantRow {
  assistantName?: unknown;
  telNum?: unknown;
}

export interface AssistantListViewProps {
  assistantList: readonly TelAssistantRow[];
  /**
   * The index is a position in `assistantList` as it was passed.
   */
  onAssistant(index: number): void;
}

/** One row per assistant: the name, ":" and the telephone number. */
export function AssistantListView({ assistantList, onAssistant }: AssistantListViewProps) {
  return (
    <FlatList
      style={styles.page}
      data={assistantList}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <TouchableOpacity style={styles.row} onPress={() => onAssistant(index)} accessibilityRole="button">
          <Text style={styles.text}>{`${labelOf(item.assistantName)}:${labelOf(item.telNum)}`}</Text>
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
      )}
    />
  );
}
