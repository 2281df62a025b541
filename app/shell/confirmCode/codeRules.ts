export const CODE_LENGTH = 6;

/** Only a code of exactly six characters is sent for verification. */
export function isCompleteCode(code: unknown): code is string {
  return typeof code === 'string' && code.length === CODE_LENGTH;
}
