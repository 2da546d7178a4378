/**
 * The failure of a spawn-channel call: "cancelled" when the channel closed first, or an error
 * thrown on the worker side, which keeps that error's name, message and stack.
 */
export class SpawnError extends Error {
  constructor(message: string, options?: { name?: string; stack?: string }) {
    super(message);
    this.name = options?.name ?? 'SpawnError';
    if (options?.stack !== undefined) this.stack = options.stack;
  }

  static cancelled(): SpawnError {
    return new SpawnError('cancelled');
  }
}

/** A call or event name the worker-side object does not serve; its message is the name. */
export class UnimplementedError extends Error {
  constructor(name: string) {
    super(name);
    this.name = 'UnimplementedError';
  }
}
