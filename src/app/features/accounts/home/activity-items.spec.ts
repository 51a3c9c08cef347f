/*
 * Checks, with tables of cases, the pure functions that turn a message's type and fields into what
 * the home list shows and opens. The number is first read as a kind, by the personal or the
 * company table, and that kind then drives the icon, the tap target and the second line. Rows
 * therefore chain `activityKind` into the function under test instead of naming the kind, so a
 * change in either table shows up here too. Reference paths and status words are checked on their
 * own, since they depend on text alone.
 */
import { NotificationMessage } from '../../../core/models/notification-message.model';
import { activityKind, activityTarget, inAppPath, messageIcon, showsContent, statusTone } from './activity-items';

/**
 * `changes` is spread last, so a case overrides just the fields it names. The defaults matter:
 * `hasDetails` is false and `reference` null, so a target found without overrides comes from the
 * kind alone.
 */
function item(type: number, changes: Partial<NotificationMessage> = {}): NotificationMessage {
  return {
    id: 41,
    type,
    title: 'Title',
    content: null,
    additionalContent: null,
    createdUtc: '2024-01-01T00:00:00',
    currencyId: 1,
    reference: null,
    hasDetails: false,
    referenceStatus: null,
    ...changes,
  };
}

const personal = '/accounts/personal';
const business = '/accounts/business/12';

describe('activity items', () => {
  // The same number means different kinds on the two accounts: from 7 on, the company table runs
  // one kind ahead, so 8 is InternationalPayment on the personal account but ExchangeCurrency on a
  // company's, and 9 has no company kind. Type 0 guards against a falsy check, as it is a valid
  // kind.
  it.each([
    [7, false, 'InvestmentWithdrawal'],
    [7, true, 'InternationalPayment'],
    [8, false, 'InternationalPayment'],
    [8, true, 'ExchangeCurrency'],
    [9, false, 'ExchangeCurrency'],
    [9, true, null],
    [0, true, 'BankDeposit'],
    [42, false, null],
  ])('type %i on a company account (%s) is %s', (type, company, kind) => {
    expect(activityKind(type, company)).toBe(kind);
  });

  // These kinds open their screen although `hasDetails` is false in the built item; that flag
  // counts for Info and Error only.
  it.each([
    [0, false, personal, `${personal}/notifications/41/bank-deposit`, 'ic_message_bank_transfer_in.png'],
    [1, false, personal, `${personal}/notifications/41/bank-withdrawal`, 'ic_message_bank_transfer_out.png'],
    [4, false, personal, `${personal}/notifications/41/card-operation`, 'ic_message_card_operation.png'],
    [5, false, personal, `${personal}/notifications/41/direct-debit`, 'ic_message_bank_transfer_out.png'],
    [7, false, personal, `${personal}/notifications/41/investment-withdrawal`, 'ic_message_bank_transfer_out.png'],
    [8, false, personal, `${personal}/notifications/41/international-transfer-out`, 'ic_message_bank_transfer_out.png'],
    [9, false, personal, `${personal}/notifications/41/exchange-currency`, 'ic_message_bank_transfer_in.png'],
    [7, true, business, `${business}/notifications/41/international-transfer-out`, 'ic_message_bank_transfer_out.png'],
    [8, true, business, `${business}/notifications/41/exchange-currency`, 'ic_message_bank_transfer_in.png'],
    [1, true, business, `${business}/notifications/41/bank-withdrawal`, 'ic_message_bank_transfer_out.png'],
  ])('type %i (company %s) opens its detail screen', (type, company, base, path, icon) => {
    const kind = activityKind(type, company);
    expect(activityTarget(item(type), kind, base)).toEqual({ detail: path });
    expect(messageIcon(kind)).toBe(`assets/img/message-icons/${icon}`);
  });

  // The last row sets `hasDetails` and still expects null, because a type without a kind returns
  // before any flag is read.
  it.each([
    ['Info with details', 2, { hasDetails: true }, { detail: `${personal}/notifications/41/details` }],
    ['Info without details', 2, { hasDetails: false }, null],
    ['Error with details', 3, { hasDetails: true }, { detail: `${personal}/notifications/41/details` }],
    ['Error without details', 3, {}, null],
    ['a notice with a path', 6, { reference: '/accounts/personal/tabs/payments' }, { reference: '/accounts/personal/tabs/payments' }],
    ['a notice without a path', 6, { reference: null }, null],
    ['a notice pointing off the app', 6, { reference: 'https://evil.example/' }, null],
    ['an unknown kind', 42, { hasDetails: true }, null],
  ])('%s', (_label, type, changes, target) => {
    expect(activityTarget(item(type, changes), activityKind(type, false), personal)).toEqual(target);
  });

  // A lone "/" passes because the rest of the path may be empty. "//" and "/\" fail on the second
  // character, and a space or backslash anywhere fails the whole reference, which is why a leading
  // blank is refused and not trimmed.
  it.each([
    ['/accounts/personal/tabs/payments', '/accounts/personal/tabs/payments'],
    ['/accounts/list?x=1', '/accounts/list?x=1'],
    ['/', '/'],
    ['accounts/list', null],
    ['//evil.example/path', null],
    ['/\\evil.example', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    [' /accounts/list', null],
    ['/accounts/ list', null],
    ['', null],
    [null, null],
  ])('the reference %j opens %j', (reference, path) => {
    expect(inAppPath(reference)).toBe(path);
  });

  // Words are lowercased before the lookup, so "COMPLETED" finds `completed`. A word outside the
  // table, such as "Returned", gives null and not a default tone.
  it.each([
    ['Complete', 'complete'],
    ['COMPLETED', 'complete'],
    ['pending', 'pending'],
    ['Processing', 'pending'],
    ['New', 'pending'],
    ['initiated', 'pending'],
    ['Cancel', 'failed'],
    ['Canceled', 'failed'],
    ['cancell', 'failed'],
    ['Cancelled', 'failed'],
    ['FAILED', 'failed'],
    ['Returned', null],
    [null, null],
  ])('the status %s is coloured %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  // Content alone is not enough: the deposit row has text, yet its kind keeps the time on the
  // second line.
  it.each([
    ['Info with content', 2, 'Card ready', true],
    ['InfoWithNavigation with content', 6, 'Tap to pay', true],
    ['Info without content', 2, null, false],
    ['a deposit with content', 0, 'ignored', false],
  ])('%s shows the content line: %s', (_label, type, content, shows) => {
    expect(showsContent(item(type, { content }), activityKind(type, false))).toBe(shows);
  });
  it('shows the notice icon for unknown kinds', () => {
    expect(messageIcon(null)).toBe('assets/img/message-icons/ic_message_notification.png');
  });
});
