import { Injectable } from '@angular/core';

import { TransactionLogRecord } from '../../interfaces/transaction-log-record';

@Injectable({ providedIn: 'root' })
export class LogTransactionService {
  saveLog(tipo: string, body: TransactionLogRecord, options?: object): void {
    void tipo;
    void body;
    void options;
  }
}
