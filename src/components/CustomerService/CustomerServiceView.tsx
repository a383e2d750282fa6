/*
 * Draws the question groups in one scrolling page with a call button fixed below it. It holds no
 * state: whether an answer shows is read by FaqRow from the item's isSelect, and a press only
 * reports positions. The owner answers by passing new groups with that flag flipped, for which
 * toggleFaq in faqRecords builds the changed question list.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { FaqRow } from '../FAQ/FaqRow';
import type { FaqGroup } from '../FAQ/faqRecords';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { customerServiceViewStyles as styles } from './CustomerServiceViewStyles';

export interface CustomerServiceViewProps {
  groups: FaqGroup[];
  /**
   * Both numbers are positions in the groups as passed, not ids: the second question of the first
   * group reports (0, 1). Look them up in that same array.
   */
  onQuestionPress(groupIndex: number, questionIndex: number): void;
  onCallPress(): void;
}

/** The question groups with answers that open and close, and the call button. */
export function CustomerServiceView({ groups, onQuestionPress, onCallPress }: CustomerServiceViewProps) {
  // The button stands outside the ScrollView, so it stays in sight while the questions scroll.
  // Keys carry the position as well, because two groups may share a name.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <View style={styles.heading}>
          <Text style={styles.headingTitle}>猜你想问</Text>
          <View style={styles.headingLine} />
          <Text style={styles.headingSubtitle}>你想知道的都在这里</Text>
        </View>
        <View style={styles.gap} />
        {groups.map((group, groupIndex) => (
          <View key={`${group.sortName}-${groupIndex}`}>
            <View style={styles.group}>
              <View style={styles.groupHeader}>
                <ImageLoad isUrl imageUrl={getImageUrl(group.sortIcon)} style={styles.groupIcon} imageStyle={styles.groupIcon} isShowActivity={false} />
                <Text style={styles.groupName}>{group.sortName}</Text>
              </View>
              <View style={styles.line} />
              {group.faqList.map((item, questionIndex) => (
                <FaqRow key={`${String(item.faqId)}-${questionIndex}`} item={item} onPress={() => onQuestionPress(groupIndex, questionIndex)} />
              ))}
            </View>
            <View style={styles.gap} />
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity style={styles.callButton} onPress={onCallPress} accessibilityRole="button" accessibilityLabel="联系客服">
        <Text style={styles.callText}>联系客服</Text>
      </TouchableOpacity>
    </View>
  );
}
