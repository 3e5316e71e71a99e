import { palette } from './palette';

/** Browsers ignore selectionColor; the same colours come from a style sheet there. */
export function installWebSelectionStyle(): void {
  if (document.getElementById('pelora-selection')) return;
  const style = document.createElement('style');
  style.id = 'pelora-selection';
  style.textContent = [
    `input, textarea { caret-color: ${palette.brandBlue}; }`,
    `input::selection, textarea::selection { background: ${palette.selectionHighlight}; }`,
  ].join('\n');
  document.head.appendChild(style);
}
