/*
 * Shows a form with three hidden password fields and, once all of them pass, queues a confirmation
 * message and tells the parent through onPasswordChanged. The rows table supplies each field's
 * texts and validator, and the page form holds what is typed. A validator gets the whole form as
 * its second argument, which is how one field can be compared with another. The submit handler
 * takes no values, so the typed passwords go no further than the form.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { queueMessage } from '@/components/messages/messages';
import { RoundBackButton } from '@/components/controls/RoundBackButton';
import { AuthHeader } from '@/components/page/AuthHeader';
import { AuthScaffold } from '@/components/page/AuthScaffold';
import { AuthTextField, type FieldContent } from '@/components/controls/AuthTextField';
import { FieldLabel } from '@/components/controls/FieldLabel';
import { InfoNote } from '@/components/content/InfoNote';
import { PrimaryButton } from '@/components/controls/PrimaryButton';
import { validatePassword } from '@/components/forms/validators';
import { usePageForm } from '@/components/forms/usePageForm';

type ChangePasswordForm = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

type ChangePasswordScreenProps = {
  /** All three fields passed: close the page. No password is checked or kept anywhere. */
  onPasswordChanged: () => void;
};

// Every comparison is exact, as typed: no trimming, and case counts.

function validateCurrentPassword(value: string | undefined): string | undefined {
  // There is nothing to compare the entry with, so any non-empty text passes, even a single space.
  return value ? undefined : 'Please enter your current password';
}

function validateNewPassword(
  value: string | undefined,
  form: ChangePasswordForm,
): string | undefined {
  // The strength message comes first: while validatePassword returns a text, the comparison with
  // the current password is not reached.
  const weak = validatePassword(value);
  if (weak) return weak;
  if (value === form.currentPassword) return 'New password must be different from current password';
  return undefined;
}

/** Checked against whatever the New Password field holds, even when that is rejected itself. */
function validateConfirmation(
  value: string | undefined,
  form: ChangePasswordForm,
): string | undefined {
  // Emptiness is tested before equality. With both new fields empty, '' equals '', so the
  // comparison alone would accept a blank confirmation.
  if (!value) return 'Please confirm your new password';
  if (value !== form.newPassword) return 'Passwords do not match';
  return undefined;
}

/**
 * The name must be a key of the form, so a mistyped field name fails to compile. A validator may
 * leave out the second parameter, as validateCurrentPassword does.
 */
type PasswordRow = {
  name: keyof ChangePasswordForm;
  label: string;
  hintText: string;
  content: FieldContent;
  validator: (value: string | undefined, form: ChangePasswordForm) => string | undefined;
};

/**
 * The order here is the order on the page, and name is also the React key, so no two rows may
 * share one.
 */
const passwordRows: readonly PasswordRow[] = [
  {
    name: 'currentPassword',
    label: 'Current Password',
    hintText: 'Enter current password',
    content: 'current-password',
    validator: validateCurrentPassword,
  },
  {
    name: 'newPassword',
    label: 'New Password',
    hintText: 'Enter new password',
    content: 'new-password',
    validator: validateNewPassword,
  },
  {
    name: 'confirmPassword',
    label: 'Confirm New Password',
    hintText: 'Confirm new password',
    content: 'new-password',
    validator: validateConfirmation,
  },
];

export function ChangePasswordScreen({ onPasswordChanged }: ChangePasswordScreenProps) {
  const { control, submitWith } = usePageForm<ChangePasswordForm>({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });

  // The page is closing after a success; a second quick tap must not confirm twice.
  const changed = useRef(false);
  const changePassword = () => {
    // A ref changes at once, while state would show its new value only after a render, too late
    // for a second tap. It is never reset, so one mounted page reports success at most once.
    if (changed.current) return;
    changed.current = true;
    // Waits behind a message already on screen instead of dismissing it.
    queueMessage('Password changed successfully.');
    // Comes last, so the message is already queued when the parent closes the page.
    onPasswordChanged();
  };

  return (
    <AuthScaffold>
      <View style={styles.backRow}>
        <RoundBackButton look="plain" tooltip="Back" />
      </View>
      <AuthHeader
        title="Change Password"
        subtitle="Keep your account secure. Enter your current password and choose a new one."
      />
      {/* Always hidden: these fields have no show/hide button. */}
      {passwordRows.map((row) => (
        <View key={row.name}>
          <FieldLabel text={row.label} />
          <AuthTextField
            control={control}
            name={row.name}
            label={row.label}
            hintText={row.hintText}
            icon="lock"
            obscureText
            content={row.content}
            validator={row.validator}
          />
        </View>
      ))}
      <InfoNote message="Password must be at least 8 characters long and include a mix of letters, numbers and symbols." />
      <PrimaryButton
        label="Change Password"
        icon="lock"
        onPressed={() => void submitWith(changePassword)()}
      />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  backRow: { alignItems: 'flex-start', marginBottom: 4 },
});
