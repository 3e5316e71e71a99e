import type { TextInput } from '@/components/text/ScaledText';

/** Puts the caret after the last character. */
export function caretToEnd(input: TextInput | null, end: number): void {
  input?.setSelection(end, end);
}
