import { Balance } from './customer.model';
import { isRecord } from './reply-shape';

/** Reply of GET /api/signalr/init: where the hub is and the token the connection presents. */
export interface HubConnectionInfo {
  url: string;
  accessToken: string;
}

export function isHubConnectionInfo(value: unknown): value is HubConnectionInfo {
  return isRecord(value) && typeof value['url'] === 'string' && value['url'] !== '' && typeof value['accessToken'] === 'string';
}

/** The hub's `updateBalances` event: the account's balances and the company id as it came. */
export interface BalancesUpdate {
  data: Balance[] | null;
  /** Null or absent for the personal account. */
  companyId?: number | string | null;
}

/** The hub's `updateMessage` event: an activity item's new status and its owner. */
export interface MessageStatusUpdate {
  id: number;
  customerId: number | null;
  companyId: number | string | null;
  status: string;
  message: string;
}
