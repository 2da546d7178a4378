/** The failure of a pay operation that no module of this app provides. */
export class NotImplementedError extends Error {
  constructor(operation: string) {
    super(`not implemented: ${operation}`);
    this.name = 'NotImplementedError';
  }
}
