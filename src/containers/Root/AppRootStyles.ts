/*
 * Stretches the root's gesture view over its parent; without `flex`, it would shrink to its
 * content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ fill: { flex: 1 } });
