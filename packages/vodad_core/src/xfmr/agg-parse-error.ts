/** The message of a refusal whose reply carried none: for logs, never for a page. */
export const noRefusalMessage = 'result error!';

/** The server refused a call: its block's error code as text, and its message. */
export class AggParseError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AggParseError';
    this.code = code;
  }
}
