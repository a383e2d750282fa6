import { StyleSheet } from 'react-native';
import { config, spacing, typefaceSize } from '../../config';

// The toast's own plate: darker than the page backdrop, so it reads over any screen.
const TOAST_PLATE = 'rgba(0,0,0,0.8)';

export const toastHostStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
  toast: {
    maxWidth: config.windowWidth - 60,
    paddingHorizontal: 16,
    paddingVertical: spacing.m,
    borderRadius: 5,
    backgroundColor: TOAST_PLATE,
    shadowColor: config.Black,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  text: { color: config.Bg_WhiteColor, fontSize: typefaceSize(14), textAlign: 'center' },
});
