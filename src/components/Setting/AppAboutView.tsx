/*
 * Shows the app's icon and name above two rows, each of which reports a fixed number through
 * onItemPress. The screen opens nothing itself.
 */
import React from 'react';
import { Image, ScrollView, Text } from 'react-native';
import { MineListCell } from '../Common/MineListCell';
import { SectionHeader } from '../Common/SectionHeader';
import { aboutViewStyles as styles } from './AboutViewStyles';

/**
 * The bundled picture is drawn whatever appIcon holds.
 */
const APP_ICON = require('../Mine/images/app_icon.png');

export interface AppAboutViewProps {
  appName: string;
  /** Kept for the day the server answers; neither is shown. */
  appIcon: string;
  appNewestVersion: string;
  /** 0: 关于我们, 1: 用户协议. */
  onItemPress(index: number): void;
}

/**
 * Takes just the name and the press handler out of the props, so a change of the other two alters
 * nothing on screen.
 */
export function AppAboutView({ appName, onItemPress }: AppAboutViewProps) {
  return (
    <ScrollView style={styles.page}>
      <Image source={APP_ICON} style={styles.icon} accessibilityLabel="应用图标" />
      <Text style={styles.appName}>{appName}</Text>
      <SectionHeader title=" " />
      <MineListCell title="关于我们" showRightIcon onPress={() => onItemPress(0)} />
      <MineListCell title="用户协议" showRightIcon onPress={() => onItemPress(1)} />
    </ScrollView>
  );
}
