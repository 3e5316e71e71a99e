import { palette } from './palette';

/** A text (or a control's outline) and the fill under it; `tint` is a pressable's ripple colour. */
export type ColourPair = { readonly text: string; readonly fill: string; readonly tint?: string };

export type ContrastPair = {
  /** Where the pair is drawn. */
  readonly where: string;
  /** WCAG AA asks 4.5 : 1 of text (under 24 px, or 18.66 px bold), 3 : 1 of a control's outline. */
  readonly kind: 'text' | 'control';
  readonly design: ColourPair;
  /** Darker shades of the same hues, drawn when the system asks for more contrast. */
  readonly more: ColourPair;
};

const subtitleText = 'rgba(255, 255, 255, 0.86)';

/** The design's pairs that fall short of WCAG AA, each with its more-contrast colours. */
export const contrastPairs = {
  renewalCountdown: {
    where: 'Renewals: "32 Days Remaining", "65 Days Remaining" (14 bold)',
    kind: 'text',
    design: { text: palette.warningAmber, fill: palette.warningTint },
    more: { text: '#9A6100', fill: palette.warningTint },
  },
  positivePill: {
    where: 'Policy Details "ACTIVE" pill (13 bold), Support status (14 bold)',
    kind: 'text',
    design: { text: palette.white, fill: palette.successGreen },
    more: { text: palette.white, fill: '#158463' },
  },
  greenPdfBadge: {
    where: 'Documents: "PDF" badge of Insurance ID Cards (12 bold)',
    kind: 'text',
    design: { text: palette.white, fill: '#1FAF87' },
    more: { text: palette.white, fill: '#178466' },
  },
  policyMetric: {
    where: 'Home: active policy metrics (15 bold) and their captions (13)',
    kind: 'text',
    design: { text: palette.white, fill: '#1680EE' },
    // Darker than the panel around them, so the tiles still stand out from it.
    more: { text: palette.white, fill: '#0C5AAB' },
  },
  inactiveTab: {
    where: 'tab bar: unselected labels (13) and icons',
    kind: 'text',
    design: { text: palette.navInactive, fill: palette.white },
    more: { text: '#757575', fill: palette.white },
  },
  panelSubtitle: {
    where: "Policies and Documents: the summary panel's subtitle (15, 18)",
    kind: 'text',
    design: { text: subtitleText, fill: palette.brandBlue },
    more: { text: subtitleText, fill: '#0863CC' },
  },
  filledButton: {
    where:
      'filled buttons ("Download Policy PDF", "Secure Login", ...) hovered or pressed (16 bold)',
    kind: 'text',
    design: { text: palette.white, fill: palette.brandBlue, tint: 'rgba(255, 255, 255, 0.24)' },
    more: { text: palette.white, fill: palette.brandBlue, tint: 'rgba(0, 0, 0, 0.24)' },
  },
  destructiveRow: {
    where: 'Profile: the "Logout" row (15) and its icon',
    kind: 'text',
    design: { text: '#D9232E', fill: '#FFF0F1', tint: 'rgba(217, 35, 46, 0.12)' },
    more: { text: '#C01E28', fill: '#FFF0F1', tint: 'rgba(217, 35, 46, 0.12)' },
  },
  fieldOutline: {
    where: 'the resting outline of text fields and code boxes',
    kind: 'control',
    design: { text: palette.fieldBorder, fill: palette.white },
    more: { text: '#8493A6', fill: palette.white },
  },
} as const satisfies Record<string, ContrastPair>;

export type ContrastPairName = keyof typeof contrastPairs;
export type PairColours = { readonly [Name in ContrastPairName]: ColourPair };

function colours(mode: 'design' | 'more'): PairColours {
  const entries = Object.entries(contrastPairs).map(([name, pair]) => [name, pair[mode]]);
  return Object.fromEntries(entries) as PairColours;
}

/** Made once, so a component that follows the setting gets the same object until it changes. */
const designColours = colours('design');
const moreColours = colours('more');

/** The pairs' colours: the design's, or their darker shades. */
export function pairColours(more: boolean): PairColours {
  return more ? moreColours : designColours;
}

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  if (colour.startsWith('#')) {
    const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
    return [r!, g!, b!, 1];
  }
  const channels = /^rgba?\(([^)]+)\)$/.exec(colour)?.[1]?.split(',').map(Number);
  if (!channels || channels.length < 3 || channels.some(Number.isNaN)) {
    throw new Error(`Not a colour: ${colour}`);
  }
  const [r, g, b, a = 1] = channels;
  return [r!, g!, b!, a];
}

/** `top` laid over the opaque `bottom`, with `strength` scaling top's own alpha. */
export function over(top: string, bottom: string, strength = 1): string {
  const [tr, tg, tb, ta] = parse(top);
  const [br, bg, bb] = parse(bottom);
  const a = ta * strength;
  const mixed = [tr * a + br * (1 - a), tg * a + bg * (1 - a), tb * a + bb * (1 - a)];
  return `rgb(${mixed.join(', ')})`;
}

/** WCAG 2 relative luminance of an opaque colour. */
export function relativeLuminance(colour: string): number {
  const [r, g, b] = parse(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** WCAG 2 contrast ratio of a (possibly translucent) colour drawn on an opaque fill. */
export function contrastRatio(colour: string, fill: string): number {
  const [lighter, darker] = [relativeLuminance(over(colour, fill)), relativeLuminance(fill)].sort(
    (a, b) => b - a,
  );
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** The least contrast a pair shows: at rest, and for a pressable hovered (half its tint) or pressed. */
export function pairRatio({ text, fill, tint }: ColourPair): number {
  const fills = tint ? [fill, over(tint, fill, 0.5), over(tint, fill)] : [fill];
  return Math.min(...fills.map((under) => contrastRatio(text, under)));
}

/** What WCAG AA asks of the pair. */
export function requiredRatio(kind: ContrastPair['kind']): number {
  return kind === 'text' ? 4.5 : 3;
}
