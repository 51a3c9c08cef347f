import { CompanyMessageType, MessageType, NotificationMessage } from '../../../core/models/notification-message.model';

/** The kinds of item the home list tells apart, whatever table the account reads `type` with. */
export type ActivityKind = keyof typeof MessageType;

/** The item's kind: `MessageType` on the personal account, `CompanyMessageType` on a company's. */
export function activityKind(type: number, company: boolean): ActivityKind | null {
  const name = company ? CompanyMessageType[type] : MessageType[type];
  return typeof name === 'string' ? (name as ActivityKind) : null;
}

const ICONS = 'assets/img/message-icons/';
const TRANSFER_IN = `${ICONS}ic_message_bank_transfer_in.png`;
const TRANSFER_OUT = `${ICONS}ic_message_bank_transfer_out.png`;
const NOTICE = `${ICONS}ic_message_notification.png`;

const ICON_OF: Record<ActivityKind, string> = {
  BankDeposit: TRANSFER_IN,
  BankWithdrawal: TRANSFER_OUT,
  Info: NOTICE,
  Error: `${ICONS}ic_message_error.png`,
  CardOperation: `${ICONS}ic_message_card_operation.png`,
  DirectDebit: TRANSFER_OUT,
  InfoWithNavigation: NOTICE,
  InvestmentWithdrawal: TRANSFER_OUT,
  InternationalPayment: TRANSFER_OUT,
  ExchangeCurrency: TRANSFER_IN,
};

export function messageIcon(kind: ActivityKind | null): string {
  return kind ? ICON_OF[kind] : NOTICE;
}

/** The detail route below `notifications/{id}/` of each kind that has one. */
const DETAIL_OF: Partial<Record<ActivityKind, string>> = {
  BankDeposit: 'bank-deposit',
  BankWithdrawal: 'bank-withdrawal',
  CardOperation: 'card-operation',
  DirectDebit: 'direct-debit',
  InvestmentWithdrawal: 'investment-withdrawal',
  InternationalPayment: 'international-transfer-out',
  ExchangeCurrency: 'exchange-currency',
};

/** What a tap on an item opens. */
export type ActivityTarget = { detail: string } | { reference: string } | null;

/**
 * A tap's target: the item's detail screen below the account's base path
 * (the scope's `basePath`), or an item's own in-app path.
 */
export function activityTarget(item: NotificationMessage, kind: ActivityKind | null, accountPath: string): ActivityTarget {
  if (!kind) {
    return null;
  }
  const detailsOf = (leaf: string) => ({ detail: `${accountPath}/notifications/${item.id}/${leaf}` });
  if (kind === 'Info' || kind === 'Error') {
    return item.hasDetails ? detailsOf('details') : null;
  }
  if (kind === 'InfoWithNavigation') {
    const path = inAppPath(item.reference);
    return path ? { reference: path } : null;
  }
  const leaf = DETAIL_OF[kind];
  return leaf ? detailsOf(leaf) : null;
}

/**
 * A reference from the API opens only as a path inside the app: a leading "/" and no second
 * "/" or "\" after it (which a browser reads as another host); anything else is ignored.
 */
export function inAppPath(reference: string | null | undefined): string | null {
  if (typeof reference !== 'string' || !/^\/(?![/\\])[^\\\s]*$/.test(reference)) {
    return null;
  }
  return reference;
}

/** The colour group of a bank withdrawal's status word, by its lower case. */
export type StatusTone = 'complete' | 'pending' | 'failed';

const TONES: Record<string, StatusTone> = {
  complete: 'complete',
  completed: 'complete',
  pending: 'pending',
  processing: 'pending',
  new: 'pending',
  initiated: 'pending',
  cancel: 'failed',
  canceled: 'failed',
  cancell: 'failed',
  cancelled: 'failed',
  failed: 'failed',
};

export function statusTone(status: string | null | undefined): StatusTone | null {
  return typeof status === 'string' ? (TONES[status.toLowerCase()] ?? null) : null;
}

/** The second line of an entry shows the content for notices that have one, else the time. */
export function showsContent(item: NotificationMessage, kind: ActivityKind | null): boolean {
  return (kind === 'Info' || kind === 'InfoWithNavigation') && item.content !== null && item.content !== undefined;
}
