import type { TextInput } from '@/components/text/ScaledText';

/** Puts the caret after the last character; on the web the ref is the <input> itself. */
export function caretToEnd(input: TextInput | null, end: number): void {
  (input as unknown as HTMLInputElement | null)?.setSelectionRange(end, end);
}
