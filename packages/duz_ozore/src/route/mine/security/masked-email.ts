/** An e-mail address with its local part past the second character hidden by five stars. */
export function maskedEmail(email: string): string {
  const at = email.indexOf('@');
  if (email.length < 2 || at < 0) return email;
  return `${email.slice(0, 2)}*****${email.slice(at)}`;
}
