/** The factors React Native enlarges text by on iOS, one for each text size setting (RCTAccessibilityManager). */
export const iosFontScales = [
  0.823, 0.882, 0.941, 1, 1.118, 1.235, 1.353, 1.786, 2.143, 2.643, 3.143, 3.571,
] as const;

/** Android's font size steps, up to its largest, twice the standard. */
export const androidFontScales = [0.85, 1, 1.15, 1.3, 1.5, 1.8, 2] as const;

/** Every factor a phone may draw text at, in rising order. */
export const phoneFontScales = [...new Set([...iosFontScales, ...androidFontScales])].sort(
  (a, b) => a - b,
);
