import { DeliveryChannel } from '../../../core/models/otp.model';
import { isRecord } from '../../../core/models/reply-shape';

/** The closure terms of an account. */
export interface AccountClosureData {
  /** HTML. */
  title: string;
  /** HTML. */
  content: string;
  hasCloseRequest?: boolean | null;
}

export function isAccountClosureData(value: unknown): value is AccountClosureData {
  return isRecord(value) && typeof value['title'] === 'string' && typeof value['content'] === 'string';
}

/** Body of the closure request: the verified code and the channel it went by. */
export interface CloseAccountRequest {
  verificationCode: string;
  verificationType: DeliveryChannel;
}

/** "I confirm" is offered unless a closure request exists already. */
export function canConfirmClosure(data: Pick<AccountClosureData, 'hasCloseRequest'>): boolean {
  return data.hasCloseRequest !== true;
}
