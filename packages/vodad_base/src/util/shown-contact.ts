/** "ab*****@host": the first two characters and the domain; a text without "@" stays as it is. */
export function emailHide(email: string): string {
  const at = email.indexOf('@');
  if (email.length < 2 || at < 0) return email;
  return `${email.slice(0, 2)}*****${email.slice(at)}`;
}

/** The first two and last three digits of a short number, the first three and last four of a long one. */
export function phoneHide(phone: string): string {
  if (phone.includes('*') || phone.length < 3) return phone;
  return phone.length < 11
    ? `${phone.slice(0, 2)}*****${phone.slice(-3)}`
    : `${phone.slice(0, 3)}*****${phone.slice(-4)}`;
}
