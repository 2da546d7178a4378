/** The stop-loss and the take-profit editor take the same parameters. */
export const stopEditorParams = {
  accountId: 'string',
  symbol: 'string',
  isLong: 'bool',
  openPrice: 'decimal?',
  // The order amount: its lots, or a beginner's money.
  amountOrV: 'decimal?',
  orderId: 'string?',
  // The stop-loss or take-profit model as JSON.
  sltpModel: 'string?',
} as const;
