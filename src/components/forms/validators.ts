const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Checks an e-mail field; the address is trimmed for the check only. */
export function validateEmail(value: string | undefined): string | undefined {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return 'Please enter your email address';
  if (!emailPattern.test(trimmed)) return 'Enter a valid email address';
  return undefined;
}

const passwordRule = 'Use at least 8 characters with letters, numbers and a symbol';

/** Checks a new password as typed: spaces count, and so does any non-ASCII character as a symbol. */
export function validatePassword(value: string | undefined): string | undefined {
  const text = value ?? '';
  if (text.length < 8) return passwordRule;
  if (!/[A-Za-z]/.test(text)) return passwordRule;
  if (!/\d/.test(text)) return passwordRule;
  if (!/[^A-Za-z0-9]/.test(text)) return passwordRule;
  return undefined;
}
