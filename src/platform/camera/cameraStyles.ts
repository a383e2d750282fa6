/*
 * Gives the camera views their black background from the app's configuration.
 */
import { StyleSheet } from 'react-native';
import { config } from '../../config';

export const cameraStyles = StyleSheet.create({
  black: { backgroundColor: config.Black },
});
