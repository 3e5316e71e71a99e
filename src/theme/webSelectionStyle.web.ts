import { palette } from './palette';

const styleId = 'pelora-selection';

/** The style sheet that gives fields the app's caret and selection colours, as a page writes it. */
export function webSelectionStyleTag(): string {
  const rules = [
    `input, textarea { caret-color: ${palette.brandBlue}; }`,
    `input::selection, textarea::selection { background: ${palette.selectionHighlight}; }`,
  ];
  return `<style id="${styleId}">${rules.join('\n')}</style>`;
}

/**
 * Browsers ignore selectionColor; the same colours come from a style sheet there (already in a
 * page drawn ahead of the app).
 */
export function installWebSelectionStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  document.head.insertAdjacentHTML('beforeend', webSelectionStyleTag());
}
