import React, { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Toast } from '../../platform/toast';
import type { ToastController } from '../../platform/toast';
import { toastHostStyles as styles } from './ToastHostStyles';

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
