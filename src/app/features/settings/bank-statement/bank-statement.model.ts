import { isRecord } from '../../../core/models/reply-shape';

/** An account that has statements. */
export interface StatementAccount {
  id: number;
  name: string;
}

/** GET …/bankStatement/preparationData: the days a statement may cover and the accounts. */
export interface StatementPreparationData {
  minDate: string;
  maxDate: string;
  accounts: StatementAccount[];
}

/** The query of GET …/bankStatement/report, in the order it is sent; days as "MM-dd-yyyy". */
export interface BankStatementRequest {
  from: string;
  to: string;
  /** The account's id as decimal text. */
  accountId: string;
}

function isDateText(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(new Date(value).getTime());
}

export function isStatementPreparationData(value: unknown): value is StatementPreparationData {
  return (
    isRecord(value) &&
    isDateText(value['minDate']) &&
    isDateText(value['maxDate']) &&
    Array.isArray(value['accounts']) &&
    value['accounts'].every((account) => isRecord(account) && typeof account['id'] === 'number' && typeof account['name'] === 'string')
  );
}
