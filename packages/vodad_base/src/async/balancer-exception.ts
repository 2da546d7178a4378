/** The failure of a queued or balanced task; a cancelled one carries "cancelled". */
export class BalancerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BalancerException';
  }
}
