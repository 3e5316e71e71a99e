import { Platform, type TextInputProps } from 'react-native';

import { palette } from './palette';

/** Cursor, highlight and handle colours for every text field. */
export const selectionProps: Pick<
  TextInputProps,
  'selectionColor' | 'cursorColor' | 'selectionHandleColor'
> = Platform.select({
  // iOS derives the translucent highlight from the one colour.
  ios: { selectionColor: palette.brandBlue },
  default: {
    selectionColor: palette.selectionHighlight,
    cursorColor: palette.brandBlue,
    selectionHandleColor: palette.brandBlue,
  },
});
