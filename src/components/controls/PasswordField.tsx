import { useId } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { AuthTextField, type FieldContent } from './AuthTextField';
import { FieldLabel } from './FieldLabel';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';

type PasswordFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  hintText: string;
  content: Exclude<FieldContent, 'email'>;
  validator: (value: string | undefined, form: T) => string | undefined;
  /** The screen owns whether the text is hidden; the eye button flips it. */
  obscured: boolean;
  onToggleObscured: () => void;
};

/** A labelled password field with its show/hide button. */
export function PasswordField<T extends FieldValues>({
  control,
  name,
  label,
  hintText,
  content,
  validator,
  obscured,
  onToggleObscured,
}: PasswordFieldProps<T>) {
  const labelId = useId();
  return (
    <>
      <FieldLabel text={label} nativeID={labelId} />
      <AuthTextField
        control={control}
        name={name}
        label={label}
        hintText={hintText}
        icon="lock"
        obscureText={obscured}
        content={content}
        validator={validator}
        suffix={
          <PasswordVisibilityToggle
            obscured={obscured}
            onToggle={onToggleObscured}
            fieldLabel={{ text: label, id: labelId }}
          />
        }
      />
    </>
  );
}
