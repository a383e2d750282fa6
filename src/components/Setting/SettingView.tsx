/*
 * Draws the settings menu from a table of rows, with a logout button beneath. A row press reports
 * that row's SettingRow value, and logout has its own callback. The cache size arrives as finished
 * text, so measuring and clearing are the parent's work.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { MineListCell } from '../Common/MineListCell';
import { SectionHeader } from '../Common/SectionHeader';
import { settingViewStyles as styles } from './SettingViewStyles';

/** What each row reports. */
export const SettingRow = {
  AccountSecurity: 0,
  Feedback: 1,
  About: 2,
  ClearCache: 3,
} as const;
/**
 * The type shares its name with the constant above and is the union 0 | 1 | 2 | 3, so a new entry
 * there widens it automatically.
 */
export type SettingRow = (typeof SettingRow)[keyof typeof SettingRow];

/**
 * Array order is the order on screen. Presses report the index field and not the array position,
 * so rows can be moved freely, but each index must stay unique because it is also the React key.
 */
const ROWS: Array<{ index: SettingRow; title: string; icon: number }> = [
  { index: SettingRow.AccountSecurity, title: '账户安全', icon: require('../Mine/images/row_security.png') },
  { index: SettingRow.Feedback, title: '意见反馈', icon: require('../Mine/images/row_feedback.png') },
  { index: SettingRow.About, title: '关于岚汐', icon: require('../Mine/images/row_about.png') },
  { index: SettingRow.ClearCache, title: '清理缓存', icon: require('../Mine/images/row_cache.png') },
];

export interface SettingViewProps {
  /**
   * Appears as the subtitle of the ClearCache row; the other rows get an empty one.
   */
  cacheSizeText: string;
  onRowPress(index: SettingRow): void;
  onLogoutPress(): void;
}

export function SettingView({ cacheSizeText, onRowPress, onLogoutPress }: SettingViewProps) {
  return (
    <ScrollView style={styles.page}>
      <SectionHeader />
      {ROWS.map((row) => (
        <MineListCell
          key={row.index}
          title={row.title}
          subTitle={row.index === SettingRow.ClearCache ? cacheSizeText : ''}
          showLeftIcon
          leftIcon={row.icon}
          showRightIcon
          onPress={() => onRowPress(row.index)}
        />
      ))}
      <TouchableOpacity style={styles.logout} onPress={onLogoutPress} accessibilityRole="button">
        <Text style={styles.logoutText}>退出登录</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}
