/** What a toast says of a failure: a request's or any error's message, else its text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
