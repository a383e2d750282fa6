import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config, typefaceSize } from '../../config';
import { Toast } from '../../platform/toast';
import type { ToastController } from '../../platform/toast';

export interface ToastHostProps {
  /** The toast to draw; the app's one toast unless a test gives its own. */
  toast?: ToastController;
}

/** Draws the current toast centred over everything; mounted once beside the other hosts. */
export function ToastHost({ toast = Toast }: ToastHostProps) {
  const message = useSyncExternalStore(toast.subscribe, toast.current, toast.current);
  if (!message) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable key={message.id} style={styles.toast} onPress={() => toast.hide()} accessibilityRole="alert">
        <Text style={styles.text}>{message.text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
  toast: {
    maxWidth: config.windowWidth - 60,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.8)',
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  text: { color: config.Bg_WhiteColor, fontSize: typefaceSize(14), textAlign: 'center' },
});
