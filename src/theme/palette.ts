/** The app's named colours. Screens use these names, never literals, for any colour used twice. */
export const palette = {
  brandBlue: '#0869D8',
  brandBlueTint: '#E8F1FF',
  ink: '#101114',
  inkMuted: '#68717D',
  pageBackground: '#F5F7FB',
  navInactive: '#7C7C7C',
  cardShadow: 'rgba(0, 0, 0, 0.07)',
  cardBorder: '#E5EAF2',
  outlineBorder: '#D9E2EC',
  iconTileTint: '#EAF4FF',
  headerDisc: '#0B6BDB',
  fieldBorder: '#D8DDE3',
  divider: '#E2E8F0',
  errorRed: '#D32F2F',
  warningAmber: '#F49A00',
  warningTint: '#FFF3D6',
  successGreen: '#20C997',
  activeBadgeFill: '#7BE1B2',
  activeBadgeText: '#0A4F3D',
  /** Fill of the "PDF" badge on most document groups. */
  pdfBadgeRed: '#CE0303',
  white: '#FFFFFF',
  black: '#000000',
  /** brandBlue at 12 %: the ripple or pressed tint of a control on a light ground. */
  brandBlueRipple: 'rgba(8, 105, 216, 0.12)',
  /** brandBlue at alpha 0x55: the highlight behind selected text. */
  selectionHighlight: 'rgba(8, 105, 216, 0.333)',
} as const;

/** Font weights by the names the screens use. */
export const weight = {
  medium: '500',
  semibold: '600',
  bold: '700',
  extraBold: '800',
} as const;
