/*
 * Serves a customer's investment account: totals, products, deposit addresses, the high-net-worth
 * statement, transfers in and withdrawals out. Each API handler resolves the signed-in user first
 * and reads that user's entry from the shared `investments` slice, so one customer's data is not
 * reached through another's session. Transfers and withdrawals run a chain of checks that stops at
 * the first refusal, then append to `accepted`; they leave balances and products as they were. The
 * sandbox controls at the end change the slice directly, without a session.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import {
  DemoCryptoAddress,
  DemoProduct,
  DemoTransferData,
  DemoWithdrawalProduct,
  ProductType,
  demoCryptoAddresses,
  demoProducts,
  demoTransferData,
  demoWithdrawalProducts,
} from '../demo/investments';
import { legalText } from '../demo/registration';
import { PIN, refuse, refuseAnyQuery, refuseUnlessFields } from '../fields';
import { checkSentCode } from './otp';
import { refuseFrozen } from './twins';
import { requireUser } from '../sessions';
import { registerSlice } from '../state';

/** The investment account of each demo customer: totals, products, deposit addresses. */
export const investments = registerSlice({
  totals: new Map<number, number>(),
  products: new Map<number, DemoProduct[]>(),
  cryptoAddresses: new Map<number, DemoCryptoAddress[]>(),
  transferData: new Map<number, DemoTransferData>(),
  withdrawalProducts: new Map<number, DemoWithdrawalProduct[]>(),
  /** Accepted transfers and withdrawals, for tests to read. */
  accepted: [] as { kind: 'transfer' | 'withdrawal'; userId: number; body: unknown }[],
  /** While set, confirming the statement is answered but leaves the flag as it was. */
  statementConfirmationIgnored: false,
  // Puts new maps and a new list in place instead of emptying the old ones. A reference kept from
  // before a reset goes stale, which is why the handlers read through `investments` on every
  // request.
  reset() {
    this.totals = new Map([
      [1, 12.3456],
      [3, 1520.5],
    ]);
    this.products = demoProducts();
    this.cryptoAddresses = demoCryptoAddresses();
    this.transferData = demoTransferData();
    this.withdrawalProducts = demoWithdrawalProducts();
    this.accepted = [];
    this.statementConfirmationIgnored = false;
  },
});

/**
 * Leading zeros are refused, so an id has one spelling: "7" matches and "07" does not.
 */
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;
/** The `source` of a code sent for a transfer into the investment account. */
const OTP_SOURCE_INVESTMENT_TRANSFER = 8;
const TRANSFER_FIELDS = ['amount', 'productId', 'transferDescription', 'verificationType', 'pin', 'verificationCode'];
/**
 * Digits are needed on both sides of a point: "12" and "12.50" match, while ".5", "5.", "-1" and
 * "1e3" do not.
 */
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** A withdrawal amount: a JSON number, or decimal text (one worked out from GBP). */
function withdrawalAmount(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : null;
}

/**
 * Returns true once the refusal has been sent, so it can stand in the same `||` chain as the other
 * checks. Null, undefined and the empty string all count as empty; an empty object does not.
 */
function refuseUnlessEmptyBody(reply: FastifyReply, body: unknown): boolean {
  if (body !== null && body !== undefined && body !== '') {
    void refuse(reply, 'Expected an empty body');
    return true;
  }
  return false;
}

export function investmentRoutes(app: FastifyInstance): void {
  app.get('/api/investments/total', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    // A customer without an entry has zero interest, and zero interest also makes the NPV below
    // zero. Customer 1 gets 12.3456 and 5230.1, any customer not listed gets 0 and 0.
    const interest = investments.totals.get(user.userId) ?? 0;
    return {
      currencyId: 1,
      currencyName: 'GBP',
      currencySymbol: '£',
      currencyDecimalPlaces: 2,
      totalInterestAmount: interest,
      totalNpvAmount: interest === 0 ? 0 : 5230.1,
    };
  });

  app.get('/api/investments/products', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    return investments.products.get(user.userId) ?? [];
  });

  app.get<{ Params: { id: string } }>('/api/investments/products/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    if (!WHOLE_NUMBER.test(request.params.id)) {
      return refuse(reply, 'Invalid product id');
    }
    const found = (investments.products.get(user.userId) ?? []).find((item) => item.id === Number(request.params.id));
    return found ?? reply.code(404).send({ message: 'Product not found' });
  });

  app.get('/api/investments/cryptoAddresses', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    return investments.cryptoAddresses.get(user.userId) ?? [];
  });

  // The statement's HTML as a JSON string; the registration's legal-text controls shorten it too.
  app.get('/api/investments/HNWIStatement', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    // Fastify sends a string payload unchanged even under a JSON content type, so the text has to
    // be stringified here to arrive as a quoted JSON string.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(legalText('HNWIStatement')));
  });

  app.post('/api/investments/HNWIStatement', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query) || refuseUnlessEmptyBody(reply, request.body)) {
      return reply;
    }
    // The answer is the same either way; only the customer's flag tells whether the confirmation
    // took effect.
    if (!investments.statementConfirmationIgnored) {
      user.customer['isHighNetWorthInvestor'] = true;
    }
    return { ok: true };
  });

  app.get('/api/investments/transfer/creationData', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    return investments.transferData.get(user.userId) ?? refuse(reply, 'Transfers to the investment account are not available');
  });

  app.post('/api/investments/transfer', async (request, reply) => {
    const user = requireUser(request, reply);
    if (
      !user ||
      refuseAnyQuery(reply, request.query) ||
      refuseUnlessFields(reply, request.body, TRANSFER_FIELDS, { ordered: true }) ||
      refuseFrozen({ user, company: null }, reply)
    ) {
      return reply;
    }
    const body = request.body as Record<string, unknown>;
    const data = investments.transferData.get(user.userId);
    // The id is compared strictly, so a value of another type finds no product. Customers without
    // transfer data end up in the same refusal as an unknown product.
    const product = data?.products.find((item) => item.productId === body['productId']);
    if (!data || !product) {
      return refuse(reply, 'Unknown investment product');
    }
    const amount = body['amount'];
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      return refuse(reply, 'Invalid amount');
    }
    // The client has to send back the product's own description unchanged; it is not free text.
    if (body['transferDescription'] !== product.transferDescription) {
      return refuse(reply, 'Invalid transferDescription');
    }
    // The type and format are tested before the comparison, so a malformed PIN gets the same
    // answer as a wrong one.
    if (typeof body['pin'] !== 'string' || !PIN.test(body['pin']) || body['pin'] !== user.pin) {
      return refuse(reply, 'Invalid PIN');
    }
    // The code is checked against the user's own phone and this transfer's source, none of which
    // is taken from the request body.
    const sent = { countryId: user.countryId, phone: user.phone, source: OTP_SOURCE_INVESTMENT_TRANSFER };
    if (!checkSentCode(reply, sent, body['verificationCode'], body['verificationType'])) {
      return reply;
    }
    // Pending money is not available: with a balance of 100 and 30 pending, 70 passes and 70.01 is
    // refused.
    if (data.balance - data.pendingAmount < amount) {
      return refuse(reply, 'Not enough balance available in your account');
    }
    // Both limits are inclusive, and an undefined one does not apply. A limit of 0 does count
    // here, unlike in the withdrawal check.
    if ((product.minAmount !== undefined && amount < product.minAmount) || (product.maxAmount !== undefined && amount > product.maxAmount)) {
      return refuse(reply, 'The amount is outside the limits of the investment product');
    }
    investments.accepted.push({ kind: 'transfer', userId: user.userId, body });
    return { ok: true };
  });

  // Fastify's router prefers a static segment to a parameter, so this path is not taken by
  // `/products/:id` although that route is registered earlier.
  app.get('/api/investments/products/withdrawal', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    // Only these three fields go into the list; `info`, with the balance and limits, is served by
    // the product's own withdraw route.
    return (investments.withdrawalProducts.get(user.userId) ?? []).map(({ id, name, type }) => ({ id, name, type }));
  });

  // Shared by the GET and POST below, so both see the same product. A malformed id gives undefined
  // and becomes a 404, whereas the plain product route refuses it as invalid.
  const withdrawalProduct = (userId: number, id: string) =>
    WHOLE_NUMBER.test(id) ? (investments.withdrawalProducts.get(userId) ?? []).find((item) => item.id === Number(id)) : undefined;

  app.get<{ Params: { id: string } }>('/api/investments/products/:id/withdraw', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    const product = withdrawalProduct(user.userId, request.params.id);
    return product ? product.info : reply.code(404).send({ message: 'Product not found' });
  });

  app.post<{ Params: { id: string } }>('/api/investments/products/:id/withdraw', async (request, reply) => {
    const user = requireUser(request, reply);
    if (
      !user ||
      refuseAnyQuery(reply, request.query) ||
      refuseUnlessFields(reply, request.body, ['amount', 'walletAddress'], { ordered: true }) ||
      refuseFrozen({ user, company: null }, reply)
    ) {
      return reply;
    }
    const product = withdrawalProduct(user.userId, request.params.id);
    if (!product) {
      return reply.code(404).send({ message: 'Product not found' });
    }
    const body = request.body as { amount: unknown; walletAddress: unknown };
    const amount = withdrawalAmount(body.amount);
    // Null means the value was not an amount at all. Zero and negative numbers get through
    // withdrawalAmount and are stopped here.
    if (amount === null || amount <= 0) {
      return refuse(reply, 'Invalid amount');
    }
    // The address must be exactly null for a bank withdrawal; an empty string is refused too.
    if (product.type === ProductType.Fiat && body.walletAddress !== null) {
      return refuse(reply, 'A withdrawal to the bank account takes no wallet address');
    }
    if (product.type === ProductType.Crypto && (typeof body.walletAddress !== 'string' || body.walletAddress.trim() === '')) {
      return refuse(reply, 'Wallet address is required');
    }
    const { info } = product;
    if (amount > info.availableBalance) {
      return refuse(reply, 'Not enough balance available for this withdrawal');
    }
    // Limits are tested for truthiness, so a limit that is absent, null or 0 means no limit. Set
    // limits are inclusive: with a minimum of 50, exactly 50 passes.
    if ((info.minimumWithdrawal && amount < info.minimumWithdrawal) || (info.maximumWithdrawal && amount > info.maximumWithdrawal)) {
      return refuse(reply, 'The amount is outside the withdrawal limits');
    }
    investments.accepted.push({ kind: 'withdrawal', userId: user.userId, body });
    const where = product.type === ProductType.Fiat ? 'your bank account' : 'your wallet';
    // The text repeats the amount as it was sent: "12.50" is shown as 12.50, where the parsed
    // number would read 12.5.
    return {
      completion: {
        title: 'Withdrawal requested',
        content: `Your request to withdraw ${String(body.amount)} ${info.currencyName} to ${where} is being processed.`,
      },
    };
  });

  // Test-only: the transfer's starting data for a customer (a product list without limits, none at all).
  app.post<{ Body: { customerId: number; data: DemoTransferData } }>('/__sandbox/investments/transfer-data', (request) => {
    // Replaces the customer's whole entry, so the next creationData and transfer requests work
    // from it until a reset.
    investments.transferData.set(request.body.customerId, request.body.data);
    return { ok: true };
  });

  // Test-only: the confirmation is answered but the customer's flag stays false.
  app.post('/__sandbox/investments/ignore-statement-confirmation', () => {
    investments.statementConfirmationIgnored = true;
    return { ok: true };
  });
}
