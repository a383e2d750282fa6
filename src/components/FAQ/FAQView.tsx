/*
 * Lists the questions in a FlatList and reports a press by its position in faqList. Open answers
 * are marked in the items themselves, so the owner opens one by passing a changed list, such as
 * toggleFaq returns.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { FaqRow } from './FaqRow';
import type { FaqItem } from './faqRecords';
import { faqViewStyles as styles } from './FAQViewStyles';

export interface FAQViewProps {
  faqList: FaqItem[];
  onItemPress(index: number): void;
}

/** The questions in one list; any number of answers may be open. */
export function FAQView({ faqList, onItemPress }: FAQViewProps) {
  return (
    <FlatList
      style={styles.page}
      data={faqList}
      keyExtractor={(item, index) => `${String(item.faqId)}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      renderItem={({ item, index }) => (
        <FaqRow item={item} onPress={() => onItemPress(index)} rowStyle={styles.row} questionStyle={styles.question} />
      )}
    />
  );
}
