/**
 * Whose records a piece of demo data is: a customer's own (the personal account) or a company's.
 * Every area keeps its data under this key, so one handler serves a personal path and its
 * company twin.
 */
export type OwnerKey = `customer:${number}` | `company:${number}`;

export function customerKey(customerId: number): OwnerKey {
  return `customer:${customerId}`;
}

export function companyKey(companyId: number): OwnerKey {
  return `company:${companyId}`;
}
