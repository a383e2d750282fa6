/*
 * Shows a single cell with the current institution. The name is tested for being truthy, so an
 * empty string gives the same fallback text as undefined.
 */
import React from 'react';
import { View } from 'react-native';
import { MineListCell } from '../Common/MineListCell';
import { affiliationViewStyles as styles } from './AffiliationViewStyles';

export interface AffiliationViewProps {
  institutionName?: string;
}

/** The user's institution, or "暂无机构". */
export function AffiliationView({ institutionName }: AffiliationViewProps) {
  return (
    <View style={styles.page}>
      <MineListCell title="当前机构" subTitle={institutionName ? institutionName : '暂无机构'} />
    </View>
  );
}
