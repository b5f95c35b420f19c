/** The two log paths on the public API. */
export const TransactionLogPath = {
  transaction: 'private/TransactionalLog',
  devoluciones: 'private/TransactionalLog/LogDevoluciones',
} as const;
