/*
 * Shows the settings rows with the size of the HTTP cache, clears that cache on request and signs
 * the user out after a confirmation. Clearing runs in stages: a press sets a flag and shows the
 * indicator, the end of the clearing starts a timer, and the timer resets the flag, hides the
 * indicator and shows the outcome. The flag and the timer are refs because they steer this
 * sequence and the cleanup without being drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { Navigation } from '../../components/Common/Navigation';
import { SettingRow, SettingView } from '../../components/Setting/SettingView';
import { useIsShown } from '../../hooks/useIsShown';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/debugLog';
import { httpCache } from '../../platform/httpCache';
import { logout } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { mineScreenStyles } from './MineScreenStyles';

const MEGABYTE = 1048576;
/** A successful clearing is reported this long after it ended; a failed one at once. */
export const CLEARED_REPORT_MS = 1000;
export const FAILED_REPORT_MS = 1;

/** The size in megabytes with two decimals, as 1.50M. */
export const cacheSizeText = (bytes: number) => `${(bytes / MEGABYTE).toFixed(2)}M`;

/** Account security, feedback and about; the cache size and its clearing; signing out. */
export default function SettingScreen({ navigation }: AppScreenProps<'SettingScreen'>) {
  const dispatch = useAppDispatch();
  // Stays at 0M when the size query fails or gives a negative or non-finite number.
  const [sizeText, setSizeText] = useState('0M');
  const isShown = useIsShown();
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the press until the report, not merely until the cache is empty, so a second press
  // during the report delay is ignored too.
  const isClearing = useRef(false);

  useEffect(() => {
    httpCache.getSize().then(
      (bytes) => {
        if (isShown.current && Number.isFinite(bytes) && bytes >= 0) setSizeText(cacheSizeText(bytes));
      },
      (error: unknown) => debugLog.log('httpCache', 'size query failed', error),
    );
    return () => {
      // The pending report is what would hide the indicator, so it is hidden here instead.
      if (reportTimer.current !== null) clearTimeout(reportTimer.current);
      if (isClearing.current) LoadingOverlay.hide();
    };
  }, [isShown]);

  const report = (delay: number, show: () => void) => {
    // A clearing that ends once isShown is false starts no timer, so nothing is reported over
    // another page.
    if (!isShown.current) return;
    reportTimer.current = setTimeout(() => {
      reportTimer.current = null;
      isClearing.current = false;
      // The indicator goes before the outcome appears, since show puts up its message through the
      // same LoadingOverlay.
      LoadingOverlay.hide();
      show();
    }, delay);
  };

  const clearCache = () => {
    if (isClearing.current) return;
    isClearing.current = true;
    LoadingOverlay.show('正在清理缓存');
    // The failure handler is the second argument of then, so it answers for the clearing alone and
    // not for an error thrown by the success handler.
    httpCache.clear().then(
      () =>
        report(CLEARED_REPORT_MS, () => {
          setSizeText('0M');
          LoadingOverlay.showSuccess('清理完成');
        }),
      (error: unknown) => {
        debugLog.log('httpCache', 'clearing failed', error);
        report(FAILED_REPORT_MS, () => LoadingOverlay.showFailure('清理失败'));
      },
    );
  };

  const onRowPress = (index: SettingRow) => {
    switch (index) {
      case SettingRow.AccountSecurity:
        return navigation.navigate('AccountSecuritySettingScreen');
      case SettingRow.Feedback:
        return navigation.navigate('FeedbackScreen');
      case SettingRow.About:
        return navigation.navigate('AppAboutScreen');
      default:
        // A row value not named above ends up here, which is how the cache row works.
        return clearCache();
    }
  };

  const onLogoutPress = () =>
    showAlert('', '是否退出登录', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => dispatch(logout()) },
    ]);

  return (
    <View style={mineScreenStyles.page}>
      <Navigation nav={navigation} headerTitle="设置" headerRight={<HeaderSpacer />} />
      <SettingView cacheSizeText={sizeText} onRowPress={onRowPress} onLogoutPress={onLogoutPress} />
    </View>
  );
}

export const screenOptions: AppScreenOptions<'SettingScreen'> = { title: '设置', headerShown: false };
