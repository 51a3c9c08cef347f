/*
 * Runs the card rules as plain functions, with no screen or service behind them: what gets listed,
 * how numbers and expiry dates are written, which rows a status allows and where a row leads.
 * Cards come from one builder with usable defaults, so a case names only the status or flag it
 * turns on. Lists are compared as whole arrays, so a wrong order fails just as a missing entry
 * does.
 */
import {
  CardAction,
  cardActionPath,
  cardDetailRows,
  cardNumberGroups,
  expiryText,
  isDimmed,
  listedCardNumber,
  listedCards,
  listedOrders,
  panCells,
  statusName,
} from './card-rules';
import { Card, CardIssuanceStatus, CardStatus } from './card.model';

const { Created, Active, Blocked, Suspended, Expired, Cancelled } = CardStatus;
const PAN = '4921810000001234';

/**
 * `status` is a plain number so that a value outside the enum, such as 17, can be passed; `extra`
 * is spread last and wins over the defaults.
 */
function cardIn(status: number, extra: Partial<Card> = {}): Card {
  return { id: 9, status, maskedPan: PAN, expiry: '2027-03-31T00:00:00', ...extra };
}

describe('card rules', () => {
  it('lists orders under way and usable or new cards, in the order of the reply', () => {
    // The statuses are shuffled on purpose: the result 0, 2, 1 follows the reply, while the rule's
    // own list runs 0, 1, 2.
    const orders = [4, 0, 3, 2, 1].map((status, i) => ({ name: `o${i}`, date: '', status }));
    expect(listedOrders(orders).map((order) => order.status)).toEqual([
      CardIssuanceStatus.New,
      CardIssuanceStatus.Error,
      CardIssuanceStatus.Requested,
    ]);
    const cards = [Cancelled, Created, Suspended, Blocked, Expired, Active].map((status) => cardIn(status));
    expect(listedCards(cards).map((card) => card.status)).toEqual([Created, Blocked, Active]);
    expect([listedOrders(null), listedCards(undefined)]).toEqual([[], []]);
  });

  // [status, Cards tab, the card face's groups]
  it.each<[string, number, string, string[]]>([
    ['Created hides characters 13 and 14', Created, '492181000000**34', ['4921', '8100', '0000', '**34']],
    ['Active shows the number whole', Active, PAN, ['4921', '8100', '0000', '1234']],
    ['Blocked shows the number whole', Blocked, PAN, ['4921', '8100', '0000', '1234']],
  ])('the number of a card: %s', (_label, status, listed, groups) => {
    // For Created, characters 1 to 12 are kept, 13 and 14 become `**`, and 15 and 16 ("34") stay.
    expect(listedCardNumber(cardIn(status))).toBe(listed);
    expect(cardNumberGroups(cardIn(status))).toEqual(groups);
  });

  const activeRows = [CardAction.ViewPin, CardAction.Block, CardAction.Security, CardAction.Limits, CardAction.Reveal];
  it.each<[string, number, CardAction[], boolean]>([
    ['Created', Created, [CardAction.Activate], true],
    ['Active', Active, activeRows, false],
    ['Blocked', Blocked, [CardAction.Unblock, CardAction.Security, CardAction.Limits], true],
    ['Suspended', Suspended, [], false],
    ['Expired', Expired, [], false],
    ['Cancelled', Cancelled, [], false],
    ['an unknown status', 17, [], false],
  ])('the details of a %s card', (name, status, rows, dimmed) => {
    expect(cardDetailRows(cardIn(status)).map((row) => row.action)).toEqual(rows);
    expect(isDimmed(cardIn(status))).toBe(dimmed);
    // The case label doubles as the expected name; 17 has no enum member, so its name is empty.
    expect(statusName(status)).toBe(status === 17 ? '' : name);
  });

  it.each<[string, boolean | undefined, boolean, string]>([
    ['no security question yet', false, true, '9/security?kbaConfigured=false'],
    ['a security question', true, false, '9/security?kbaConfigured=true'],
    ['no flag at all', undefined, false, '9/security?kbaConfigured=true'],
  ])('the Security row of a card with %s', (_label, kbaConfigured, warning, path) => {
    // With no flag the key is left out altogether. Only an explicit `false` raises the warning, so
    // a missing flag counts as configured.
    const card = cardIn(Active, kbaConfigured === undefined ? {} : { kbaConfigured });
    expect(cardDetailRows(card).find((row) => row.action === CardAction.Security)?.warning).toBe(warning);
    expect(cardActionPath(card, CardAction.Security)).toBe(path);
  });

  it('block and unblock act in place; the other rows open their screen of the card', () => {
    const card = cardIn(Active);
    // The enum's values come in declaration order, so the two nulls are block and unblock. The
    // path ignores the status: an active card still gets an activate path.
    expect(Object.values(CardAction).map((action) => cardActionPath(card, action))).toEqual([
      '9/activate',
      '9/pin',
      null,
      null,
      '9/security?kbaConfigured=true',
      '9/limits',
      '9/hidden-details-enter-pin',
    ]);
  });

  it.each<[string, string | null | undefined, string]>([
    ['March 2027', '2027-03-31T00:00:00', '03/27'],
    ['a date alone', '2030-12-01', '12/30'],
    ['no expiry', null, ''],
    ['an unreadable one', 'soon', ''],
  ])('the expiry of %s', (_label, expiry, shown) => {
    expect(expiryText(expiry)).toBe(shown);
  });

  it.each<[string, string | null | undefined, string[]]>([
    ['16 characters', PAN, ['4921', '8100', '0000', '1234']],
    ['a longer number shows its first 16', `${PAN}567`, ['4921', '8100', '0000', '1234']],
    ['a shorter one leaves the last cells short or empty', '49218100001', ['4921', '8100', '001', '']],
    ['none', null, ['', '', '', '']],
  ])('the number in four cells: %s', (_label, pan, cells) => {
    // There are four cells whatever the length: with 11 characters the third slice holds "001" and
    // the fourth starts past the end, giving ''.
    expect(panCells(pan)).toEqual(cells);
  });
});
