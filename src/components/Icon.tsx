import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

// Only the MaterialIcons glyphs the app draws: the full map would add its
// two thousand names to the bundle.
const glyphs = {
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

export type IconName = keyof typeof glyphs;

const MaterialIconSet = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

type IconProps = Omit<ComponentProps<typeof MaterialIconSet>, 'name'> & {
  name: IconName;
  /** Meaningful icons get a label; the rest are hidden from screen readers. */
  label?: string;
};

/** Every icon in the app goes through here, so there is one icon font and one accessibility rule. */
export function Icon({ label, ...props }: IconProps) {
  if (label) {
    return <MaterialIconSet {...props} role="img" aria-label={label} />;
  }
  return (
    <MaterialIconSet {...props} aria-hidden accessible={false} importantForAccessibility="no" />
  );
}
