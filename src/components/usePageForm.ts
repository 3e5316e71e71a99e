import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

/**
 * A page's form: validated only on submit, every field showing its own result
 * until the next submit, and no jump to the first bad field. `defaultValues`
 * lists the fields top to bottom.
 */
export function usePageForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  return useForm<T>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues,
  });
}
