/*
 * Stacks the scan controls over a live camera and passes what the camera reads to the parent. The
 * torch state belongs to the parent: it comes down as isLightOpen, and a press on the torch button
 * merely asks for a change. The one thing that runs by itself is the scan line's loop, which lasts
 * as long as the component is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { CameraScanner } from '../../platform/scanner';
import { SCAN_LINE_MS, SCAN_LINE_TRAVEL, scanQRcodeStyles as styles } from './ScanQRcodeStyles';

export interface ScanQRcodeProps {
  /**
   * Drives the camera's torch, the button's picture and its selected state together, so the three
   * agree.
   */
  isLightOpen?: boolean;
  /** Every code the camera reads; `data` is its text. */
  onBarcodeReceived?: (result: { data: string }) => void;
  onInputPress?: () => void;
  onLightPress?: () => void;
  goBack?: () => void;
}

/** The full-screen camera with the scan window, the manual-entry bar, and the back and torch buttons. */
export function ScanQRcode({ isLightOpen = false, onBarcodeReceived, onInputPress, onLightPress, goBack }: ScanQRcodeProps) {
  // The line moves on the native side where there is one, so its sweep costs no redraws.
  const [line] = useState(() => new Animated.Value(0));
  // The animated value is created once and kept in state, so redraws do not restart the sweep.
  // Without the cleanup the loop would go on after the page has closed.
  useEffect(() => {
    // Browsers have no native driver, so JavaScript moves the line there. Each pass of the loop
    // starts again from 0, so the line jumps back to the top instead of travelling up.
    const sweep = Animated.loop(Animated.timing(line, { toValue: 1, duration: SCAN_LINE_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }));
    sweep.start();
    return () => sweep.stop();
  }, [line]);
  // For a scan window 250 high the travel is 248, so at value 0.5 the line sits 124 below the top.
  const lineOffset = line.interpolate({ inputRange: [0, 1], outputRange: [0, SCAN_LINE_TRAVEL] });

  // Later children lie over earlier ones, so both bars come after the overlay. The overlay spans
  // the whole page and therefore lets touches through.
  return (
    <View style={styles.page}>
      <CameraScanner style={styles.camera} isTorchOn={isLightOpen} onScanned={(data) => onBarcodeReceived?.({ data })} />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.box}>
          <View style={styles.cornerTopLeft} />
          <View style={styles.cornerTopRight} />
          <View style={styles.cornerBottomLeft} />
          <View style={styles.cornerBottomRight} />
          <Animated.View style={[styles.scanLine, { transform: [{ translateY: lineOffset }] }]} />
        </View>
        <Text style={styles.hint}>{''}</Text>
      </View>
      <TouchableOpacity style={styles.bottomBar} onPress={onInputPress} accessibilityRole="button">
        <Text style={styles.inputText}>手动输入编号</Text>
      </TouchableOpacity>
      <View style={styles.topBar}>
        <TouchableOpacity style={styles.backButton} onPress={goBack} accessibilityRole="button" accessibilityLabel="返回">
          <Image source={require('./images/scan_back.png')} style={styles.backIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.torchButton}
          onPress={onLightPress}
          accessibilityRole="button"
          accessibilityLabel="手电筒"
          accessibilityState={{ selected: isLightOpen }}
        >
          <Image source={isLightOpen ? require('./images/torch_on.png') : require('./images/torch_off.png')} style={styles.torchIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
