import { NotificationDetails } from '../../../core/models/notification-details.model';
import { MessageStatusUpdate } from '../../../core/models/hub.model';

function sameId(a: unknown, b: unknown): boolean {
  // Ids may come as numbers or as their decimal text.
  const text = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id) : null);
  return text(a) !== null && text(a) === text(b);
}

/**
 * Whether a hub status change names this record: the same item id and the same owner
 * (`customerId` on personal records, `companyId` on a company's), the event's owner set.
 */
export function statusChangeApplies(
  change: Partial<MessageStatusUpdate> | null | undefined,
  record: NotificationDetails | null | undefined,
  owner: 'customerId' | 'companyId',
): boolean {
  if (!change || !record) {
    return false;
  }
  const changeOwner = change[owner];
  return sameId(change.id, record.id) && changeOwner !== '' && sameId(changeOwner, record[owner]);
}

/** Takes the change's status and note, also when the change leaves one out. */
export function applyStatusChange(record: NotificationDetails, change: Partial<MessageStatusUpdate>): void {
  record.status = change.status;
  record.message = change.message;
}
