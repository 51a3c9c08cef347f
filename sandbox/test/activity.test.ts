/*
 * Checks that the activity list and the detail records behind it agree, for a personal account and
 * for a company account. The test fetches one large page of items, requests the detail of each by
 * its id and passes both to `disagreements`, which reads the list's money text through `moneyOf`.
 * Contradictions come back as sentences and are gathered over the whole list, so the test passes
 * when the gathered array is empty.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationDetails } from '../../src/app/core/models/notification-details.model';
import type { NotificationMessage } from '../../src/app/core/models/notification-message.model';
import { CompanyMessageType, MessageType } from '../../src/app/core/models/notification-message.model';
import { people } from '../../e2e/people';
import { bearer, sessionOf, useSandbox } from './harness';
import { first } from '../../src/testing/lists';

const sandbox = useSandbox();

/**
 * A currency missing from these two tables looks up as undefined, which then counts as a
 * contradiction when the detail does name a currency.
 */
const CURRENCY_NAMES: Partial<Record<string, string>> = { GBP: 'Pound Sterling', EUR: 'Euro' };
const CURRENCY_CODES: Partial<Record<string, string>> = { '£': 'GBP', '€': 'EUR' };

/** What a list item tells of its money: "- £ 1,000.00" as its currency and amount. */
function moneyOf(item: NotificationMessage): { currency: string | undefined; amount: number } | null {
  // Needs a sign, a one-character symbol and a figure, each parted by one space; other text, or
  // none, gives null and the money checks are skipped. The sign is matched but not kept, so "- £
  // 1,000.00" gives GBP and 1000, never -1000.
  const match = /^[+-] (\S) ([\d,.]+)$/.exec(item.additionalContent ?? '');
  if (!match) {
    return null;
  }
  const [, symbol = '', figure = ''] = match;
  return { currency: CURRENCY_CODES[symbol], amount: Number(figure.replace(/,/g, '')) };
}

/**
 * Where a detail record contradicts its list item, in words; empty when both tell one story. An
 * exchange's list line may show either side, so only its direction is compared; an international
 * payment may be sent in another currency than the one paid from.
 */
function disagreements(kind: string | undefined, item: NotificationMessage, detail: NotificationDetails): string[] {
  const found: string[] = [];
  const money = moneyOf(item);
  const differ = (what: string, listed: unknown, detailed: unknown) => {
    if (listed !== detailed) {
      found.push(`${what}: ${String(listed)} listed, ${String(detailed)} in the detail`);
    }
  };
  if (money && kind !== undefined && ['BankDeposit', 'BankWithdrawal', 'DirectDebit', 'InvestmentWithdrawal'].includes(kind)) {
    differ('amount', money.amount, detail.amount);
    differ('currency', money.currency, detail.currency);
  }
  // A card payment is held against the billed amount and currency, joined into one text such as
  // "12.5 GBP", so a difference in either shows up once.
  if (money && kind === 'CardOperation') {
    differ('billed', `${money.amount} ${money.currency}`, `${detail.billingAmount} ${detail.billingCurrency}`);
  }
  if (kind === 'BankWithdrawal' && item.referenceStatus !== null) {
    differ('status', item.referenceStatus, detail.status);
  }
  const exchange = /^Exchange (\w+) to (\w+)$/.exec(item.title);
  if (kind === 'ExchangeCurrency' && exchange) {
    const [, from = '', to = ''] = exchange;
    differ('from', CURRENCY_NAMES[from], detail.fromCurrencyName);
    differ('to', CURRENCY_NAMES[to], detail.toCurrencyName);
    // The amount is compared just when the list line shows the side received. For "Exchange GBP to
    // EUR", "+ € 115.00" is checked against the detail's amount, while "- £ 100.00" is left alone.
    if (money?.currency === to && from !== to) {
      differ('amount received', money.amount, detail.amount);
    }
  }
  return found;
}

describe('activity list and details', () => {
  it.each([
    ['alice', '/api', MessageType],
    ['bob', `/api/companies/${first(people.bob.companyIds)}`, CompanyMessageType],
  ] as const)("%s's items tell the same story in the list and in the detail", async (name, base, kinds) => {
    const headers = bearer(sessionOf(people[name]).access_token);
    const get = async <T>(url: string): Promise<T> => {
      const reply = await sandbox.app().inject({ method: 'GET', url, headers });
      expect(reply.statusCode, url).toBe(200);
      return reply.json<T>();
    };
    const items = await get<NotificationMessage[]>(`${base}/notifications?pageNumber=0&pageSize=1000`);
    // Without a minimum, an empty list would pass the loop below with nothing compared.
    expect(items.length).toBeGreaterThanOrEqual(20);

    const found: string[] = [];
    for (const item of items) {
      const detail = await get<NotificationDetails>(`${base}/notifications/${item.id}`);
      // The item's type is looked up in the enum of its own account kind, and the id and title are
      // put in front so that a failure tells which item it came from.
      found.push(...disagreements(kinds[item.type], item, detail).map((text) => `${item.id} ${item.title}: ${text}`));
    }
    expect(found).toEqual([]);
  });
});
