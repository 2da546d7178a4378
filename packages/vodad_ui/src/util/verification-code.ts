/** What a code field keeps of a typed text: its digits 0 to 9, at most `length` of them. */
export function verificationCode(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, Math.max(0, length));
}
