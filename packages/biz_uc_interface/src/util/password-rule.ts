/**
 * The one length rule of a password, wherever one is typed (login, registration, reset, binding):
 * at least 6 characters and at most 20, as the fields' hint says.
 */
export const passwordMinLength = 6;
export const passwordMaxLength = 20;

/** Whether a typed password may be sent. */
export function isPasswordLength(password: string): boolean {
  return password.length >= passwordMinLength && password.length <= passwordMaxLength;
}
