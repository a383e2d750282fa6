/*
 * Centres the quick-login link 18 points below what precedes it.
 */
import { StyleSheet } from 'react-native';

export const loginViewStyles = StyleSheet.create({
  quickLogin: { marginTop: 18, alignItems: 'center' },
});
