/*
 * Shows two rows, the login name with a way to change it and the password change, and leaves what
 * a press does to the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { MineListCell } from '../Common/MineListCell';
import { accountSecurityViewStyles as styles } from './AccountSecurityViewStyles';
import { textOf } from '../../utils/replyReaders';

export interface AccountSecurityViewProps {
  /**
   * Typed unknown, so the value goes through textOf before it is shown as the phone row's
   * subtitle.
   */
  userInfo: { loginName?: unknown };
  onPhonePress(): void;
  onPasswordPress(): void;
}

export function AccountSecurityView({ userInfo, onPhonePress, onPasswordPress }: AccountSecurityViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.strip} />
      <MineListCell title="手机号" subTitle={textOf(userInfo.loginName)} showRightIcon onPress={onPhonePress} />
      <MineListCell title="修改密码" subTitle="" showRightIcon onPress={onPasswordPress} />
    </View>
  );
}
