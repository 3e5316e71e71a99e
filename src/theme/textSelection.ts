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

/** Browsers ignore selectionColor; the same colours come from a style sheet there. */
export function installWebSelectionStyle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('pelora-selection')) return;
  const style = document.createElement('style');
  style.id = 'pelora-selection';
  style.textContent = [
    `input, textarea { caret-color: ${palette.brandBlue}; }`,
    `input::selection, textarea::selection { background: ${palette.selectionHighlight}; }`,
  ].join('\n');
  document.head.appendChild(style);
}
