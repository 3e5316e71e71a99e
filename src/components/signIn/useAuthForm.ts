import { AccessibilityInfo } from 'react-native';
import type { DefaultValues, FieldErrors, FieldValues, SubmitHandler } from 'react-hook-form';

import { usePageForm } from '@/components/usePageForm';

/** The error texts of a failed submit, in the order the fields are listed. */
function errorTexts<T extends FieldValues>(errors: FieldErrors<T>, fields: string[]): string[] {
  return fields.flatMap((field) => {
    const message = errors[field]?.message;
    return typeof message === 'string' && message ? [message] : [];
  });
}

/**
 * A form of the sign-in kit (see `usePageForm`), which also says what is wrong
 * after a failed submit.
 */
export function useAuthForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  const form = usePageForm<T>(defaultValues);
  const fields = Object.keys(defaultValues);

  /** Runs `onValid` for a valid form; otherwise says what is wrong. */
  const submitWith = (onValid: SubmitHandler<T>) =>
    form.handleSubmit(onValid, (errors) => {
      // Focus stays on the button, so a phone's screen reader would not notice
      // the texts under the fields. Browsers read those themselves (role
      // "alert"), and there this call does nothing.
      const texts = errorTexts(errors, fields);
      if (texts.length) AccessibilityInfo.announceForAccessibility(texts.join('. '));
    });

  return { ...form, submitWith };
}
