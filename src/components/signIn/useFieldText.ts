import { useEffect, useRef } from 'react';
import type { FieldValues, Path, UseFormGetValues, UseFormWatch } from 'react-hook-form';

type WatchedForm<T extends FieldValues> = {
  watch: UseFormWatch<T>;
  getValues: UseFormGetValues<T>;
};

/** Tells `onText` the text of the field `name`: what it holds once the page is in, then each change. */
export function useFieldText<T extends FieldValues>(
  { watch, getValues }: WatchedForm<T>,
  name: Path<T>,
  onText: ((text: string) => void) | undefined,
): void {
  const latest = useRef(onText);
  useEffect(() => {
    latest.current = onText;
  });
  useEffect(() => {
    const tell = () => latest.current?.(String(getValues(name) ?? ''));
    tell();
    // A callback, not a re-render of the page on each key.
    const subscription = watch((_values, { name: changed }) => {
      if (changed === name) tell();
    });
    return () => subscription.unsubscribe();
  }, [watch, getValues, name]);
}
