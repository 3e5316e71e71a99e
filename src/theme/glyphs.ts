// Only the MaterialIcons glyphs the app draws: the full map would add its
// two thousand names to the bundle.
export const glyphs = {
  'access-time': 57746,
  'account-circle': 59475,
  'arrow-back': 58820,
  'arrow-back-ios-new': 58090,
  business: 57519,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  description: 59507,
  email: 57534,
  'event-available': 58900,
  folder: 58055,
  'folder-open': 58056,
  'headset-mic': 58129,
  home: 59530,
  'indeterminate-check-box': 59657,
  lock: 59543,
  'notifications-active': 59383,
  person: 59389,
  'radio-button-checked': 59447,
  shield: 59872,
  sync: 58919,
  'verified-user': 59624,
  visibility: 59636,
  'visibility-off': 59637,
  'workspace-premium': 59311,
} as const;

export type GlyphName = keyof typeof glyphs;
