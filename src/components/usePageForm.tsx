import { useState } from 'react';
import {
  createFormControl,
  useForm,
  type DefaultValues,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

type FormControl<T extends FieldValues> = Omit<UseFormReturn<T>, 'formState'>;

type FormHostProps<T extends FieldValues> = {
  formControl: FormControl<T>;
  options: UseFormProps<T>;
};

/** Keeps the form's state; draws nothing. */
function FormHost<T extends FieldValues>({ formControl, options }: FormHostProps<T>) {
  useForm<T>({ ...options, formControl });
  return null;
}

/**
 * A page's form: validated only on submit, every field showing its own result
 * until the next submit, and no jump to the first bad field. `defaultValues`
 * lists the fields top to bottom.
 *
 * `useForm` draws its component again right after the first render, to mark
 * the form ready, and on every change of the form's state. The page reads no
 * form state (each field follows its own), so `useForm` lives in `formHost`,
 * an element that draws nothing: put it in the page before the fields, and
 * the page is drawn once when it opens and not again on each submit.
 */
export function usePageForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  const [form] = useState(() => {
    const options: UseFormProps<T> = {
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
      shouldFocusError: false,
      defaultValues,
    };
    const { formControl, ...methods } = createFormControl<T>(options);
    return {
      ...methods,
      formHost: <FormHost formControl={formControl} options={options} />,
    };
  });
  return form;
}
