/*
 * Lays out the comment bar: a hairline-topped strip whose row holds the growing text field and the
 * send button. The row aligns its children to the bottom, so the button stays by the last text
 * line as the field grows.
 */
import { StyleSheet } from 'react-native';
import { config, typefaceSize } from '../../../config';

/** The send button's blue. */
export const SEND_COLOR = '#5c99ff';
const BORDER_GREY = '#b2b2b2';

/**
 * The send box's 44 equals MIN_INPUT_TOOLBAR_HEIGHT in constants.ts, from which barHeightFor
 * reckons the bar; change the two together.
 */
export const InputViewStyles = StyleSheet.create({
  bar: {
    backgroundColor: config.Bg_WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_GREY,
  },
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  composerBox: { flex: 1 },
  composer: {
    flex: 1,
    fontSize: typefaceSize(16),
    lineHeight: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_GREY,
    borderRadius: 5,
    padding: 3,
    marginLeft: 10,
    marginTop: 5,
    marginBottom: 5,
    textAlignVertical: 'top',
  },
  send: { height: 44, justifyContent: 'flex-end' },
  sendText: {
    color: SEND_COLOR,
    fontSize: typefaceSize(17),
    fontWeight: '600',
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 12,
  },
});
