/*
 * Draws the button without keeping state: the caller passes `obscured` and hears presses through
 * `onToggle`. The tooltip names the coming action, the icon the present state: obscured gives
 * "Show password" with `visibility-off`.
 */
import { TooltipIconButton } from '@/components/TooltipIconButton';
import { Icon } from '@/components/Icon';

import { palette } from '@/theme/palette';

type PasswordVisibilityToggleProps = { obscured: boolean; onToggle: () => void };

/** The eye button at the end of a password field. */
export function PasswordVisibilityToggle({ obscured, onToggle }: PasswordVisibilityToggleProps) {
  return (
    <TooltipIconButton
      tooltip={obscured ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      size={44}
    >
      <Icon name={obscured ? 'visibility-off' : 'visibility'} size={22} color={palette.inkMuted} />
    </TooltipIconButton>
  );
}
