import { TooltipIconButton } from './TooltipIconButton';
import { Icon } from '@/components/Icon';

import { palette } from '@/theme/palette';

type PasswordVisibilityToggleProps = {
  obscured: boolean;
  onToggle: () => void;
  /** The field's label, read after the button's name: a page may have two of these. */
  fieldLabel: { text: string; id: string };
};

/** The eye button at the end of a password field. */
export function PasswordVisibilityToggle({
  obscured,
  onToggle,
  fieldLabel,
}: PasswordVisibilityToggleProps) {
  return (
    <TooltipIconButton
      tooltip={obscured ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      size={44}
      description={fieldLabel}
    >
      <Icon name={obscured ? 'visibility-off' : 'visibility'} size={22} color={palette.inkMuted} />
    </TooltipIconButton>
  );
}
