import { AccountKind } from '../../../core/account-scope/account-scope';

/** The field of a record and a status change that names its owner. */
export function ownerField(kind: AccountKind): 'customerId' | 'companyId' {
  return kind === AccountKind.Business ? 'companyId' : 'customerId';
}
