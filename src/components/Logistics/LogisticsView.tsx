/*
 * Shows a delivery as one scrolling list, with the carrier block and a section header on top and a
 * row per step below. The data comes in ready from the parent and is neither sorted nor changed
 * here.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { SectionHeader } from '../Common/SectionHeader';
import type { ProgressInfo } from '../../protocol/requests/mineRecords';
import { labelOf, timeTextOf } from '../../utils/replyReaders';
import { logisticsViewStyles as styles } from './LogisticsViewStyles';

export interface LogisticsViewProps {
  /**
   * Fields of a step may be absent, so the rows read them through labelOf and timeTextOf instead
   * of printing them directly.
   */
  logisticsList: ReadonlyArray<Partial<ProgressInfo>>;
  expressCompany: string;
  /** The waybill number; the carrier block shows only when there is one. */
  expressNumber: string;
}

/** A delivery: carrier and waybill, then its steps in the order the server gave them. */
export function LogisticsView({ logisticsList, expressCompany, expressNumber }: LogisticsViewProps) {
  // The cast only drops readonly for the type checker. Rows are keyed by position, so identical
  // steps do not clash. SectionHeader stands outside the condition and shows without a waybill
  // too.
  return (
    <FlatList
      style={styles.page}
      data={logisticsList as Array<Partial<ProgressInfo>>}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={
        <>
          {expressNumber !== '' && (
            <View style={styles.header}>
              <Text style={styles.headerText}>{`承运单位：${expressCompany}`}</Text>
              <Text style={styles.headerText}>{`快递单号：${expressNumber}`}</Text>
            </View>
          )}
          <SectionHeader />
        </>
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.detail}>{labelOf(item.detail)}</Text>
          <Text style={styles.time}>{timeTextOf(item.dateTime, 'yyyy-MM-dd hh:mm:ss')}</Text>
        </View>
      )}
    />
  );
}
