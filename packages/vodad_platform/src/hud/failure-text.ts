/** What a toast says of a failure: an error's message (a request failure's is the server's), else its text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
