import type { Control, FieldValues, Path } from 'react-hook-form';

import { validateEmail } from '@/components/forms/validators';

import { AuthTextField } from './AuthTextField';
import { FieldLabel } from './FieldLabel';

type EmailFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  onSubmitted?: () => void;
};

/** The labelled e-mail address field of the sign-in and recovery forms. */
export function EmailField<T extends FieldValues>({
  control,
  name,
  onSubmitted,
}: EmailFieldProps<T>) {
  return (
    <>
      <FieldLabel text="Email Address" />
      <AuthTextField
        control={control}
        name={name}
        label="Email Address"
        hintText="Enter email address"
        icon="email"
        keyboardType="email"
        content="email"
        validator={validateEmail}
        onSubmitted={onSubmitted}
      />
    </>
  );
}
