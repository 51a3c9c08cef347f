/*
 * Checks how a hub status change is matched to a detail record and then written into it. The
 * matching table varies item ids, owner ids and missing values around two records, one owned by a
 * customer and one by a company. The second table checks that status and note are overwritten
 * together while the id stays.
 */
import { NotificationDetails } from '../../../core/models/notification-details.model';
import { applyStatusChange, statusChangeApplies } from './live-status';

/**
 * Both fixtures share id 41, so only the owner field can tell a personal match from a company one.
 */
const personal: NotificationDetails = { id: 41, customerId: 7, status: 'Pending', message: 'Waiting' };
const company: NotificationDetails = { id: 41, companyId: 12, status: 'Pending' };

describe('statusChangeApplies', () => {
  // Ids are compared as text, so '41' matches 41. An event with companyId 7 must not match
  // customerId 7: the owner is read from the same field on both sides, and an owner absent on
  // either side gives false.
  it.each<[string, object | null, NotificationDetails | null, 'customerId' | 'companyId', boolean]>([
    ['personal: same id and customer', { id: 41, customerId: 7, status: 'Completed' }, personal, 'customerId', true],
    ['personal: ids as decimal text', { id: '41', customerId: '7' }, personal, 'customerId', true],
    ['personal: another item', { id: 42, customerId: 7 }, personal, 'customerId', false],
    ['personal: another customer', { id: 41, customerId: 8 }, personal, 'customerId', false],
    ['personal: no customer', { id: 41, customerId: null, companyId: 12 }, personal, 'customerId', false],
    ['personal: a company event for the same id', { id: 41, companyId: 7 }, personal, 'customerId', false],
    ['business: same id and company', { id: 41, companyId: 12 }, company, 'companyId', true],
    ['business: company as decimal text', { id: 41, companyId: '12' }, company, 'companyId', true],
    ['business: another company', { id: 41, companyId: 13 }, company, 'companyId', false],
    ['business: no company', { id: 41, customerId: 12 }, company, 'companyId', false],
    ['business: an empty company', { id: 41, companyId: '' }, company, 'companyId', false],
    ['a record without an owner', { id: 41, customerId: 7 }, { id: 41 }, 'customerId', false],
    ['no event', null, personal, 'customerId', false],
    ['no record yet', { id: 41, customerId: 7 }, null, 'customerId', false],
  ])('%s: %s', (_case, change, record, owner, applies) => {
    expect(statusChangeApplies(change, record, owner)).toBe(applies);
  });
});

describe('applyStatusChange', () => {
  // The record is changed in place, hence the spread copies of the shared fixture. A change
  // without a note must clear the old 'Waiting', so undefined is expected there.
  it.each<[string, NotificationDetails, object, Partial<NotificationDetails>]>([
    ['replaces status and note', { ...personal }, { status: 'Failed', message: 'Returned' }, { status: 'Failed', message: 'Returned' }],
    ['drops the note of an event without one', { ...personal }, { status: 'Completed' }, { status: 'Completed', message: undefined }],
    ['sets a first status', { id: 41, customerId: 7 }, { status: 'Pending', message: 'Queued' }, { status: 'Pending', message: 'Queued' }],
  ])('%s', (_case, record, change, expected) => {
    applyStatusChange(record, change);
    expect(record).toMatchObject(expected);
    expect(record.id).toBe(41);
  });
});
