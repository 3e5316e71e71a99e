/** Recurring sizes of the shared look, in logical pixels. */
export const sizes = {
  fieldRadius: 14,
  fieldBorder: 1,
  fieldBorderFocused: 1.4,
  primaryButtonHeight: 56,
  primaryButtonRadius: 14,
  cardRadius: 22,
  summaryPanelRadius: 24,
  countPanelRadius: 20,
  innerRadius: 12,
  pagePadding: 20,
  logoSize: 68,
  /** The bottom tab bar's height above the safe area; transient messages float above it. */
  tabBarHeight: 68,
  /**
   * How far the system text size may enlarge text inside a control that
   * keeps its size (the tab bar's labels, the code boxes); everywhere else
   * text grows as far as its size's curve allows (textGrowth.ts).
   */
  fixedControlTextMaxScale: 1.3,
} as const;
