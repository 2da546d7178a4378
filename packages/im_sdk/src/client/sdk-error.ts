/** A failure of the IM layer: the service's code and message. */
export class SdkError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'SdkError';
    this.code = code;
  }
}
