import { AccessibilityInfo } from 'react-native';
import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type SubmitHandler,
} from 'react-hook-form';

/** The error texts of a failed submit, in the order the fields are listed. */
function errorTexts<T extends FieldValues>(errors: FieldErrors<T>, fields: string[]): string[] {
  return fields.flatMap((field) => {
    const message = errors[field]?.message;
    return typeof message === 'string' && message ? [message] : [];
  });
}

/**
 * A page's form: validated only on submit, every field showing its own result
 * until the next submit, and no jump to the first bad field. `defaultValues`
 * lists the fields top to bottom. Every form submits through `submitWith`, so
 * none can be refused in silence.
 */
export function usePageForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  const { handleSubmit, ...form } = useForm<T>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues,
  });
  const fields = Object.keys(defaultValues);

  /** Runs `onValid` for a valid form; otherwise says what is wrong. */
  const submitWith = (onValid: SubmitHandler<T>) =>
    handleSubmit(onValid, (errors) => {
      // Focus stays on the button, so a phone's screen reader would not notice
      // the texts under the fields. Browsers read those themselves (role
      // "alert", added anew at each refusal), and there this call does nothing.
      const texts = errorTexts(errors, fields);
      if (texts.length) AccessibilityInfo.announceForAccessibility(texts.join('. '));
    });

  return { ...form, submitWith };
}
