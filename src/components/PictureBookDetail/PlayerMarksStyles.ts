import { StyleSheet } from 'react-native';

/** The player's marks are drawn, not pictures, so they take any colour and size. */
export const MARK_COLOR = '#FFFFFF';

export const PlayerMarksStyles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  triangle: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightWidth: 0,
  },
  pauseBar: { backgroundColor: MARK_COLOR },
  corner: { position: 'absolute', borderColor: MARK_COLOR },
});
