const ACCOUNT_NOT_FOUND_MESSAGE = 'Account not found';

/** No loaded debit account matches the account number the host passed. */
export class AccountNotFoundError extends Error {
  constructor() {
    super(ACCOUNT_NOT_FOUND_MESSAGE);
    this.name = 'AccountNotFoundError';
  }
}
