/*
 * Plays the bank transfer side of the API for the personal account and the companies: saved
 * payees, the data a transfer form starts from, and the transfer itself. `twinRoute` gives the
 * handlers an owner, whose key selects the balances and the payee list. `figuresOf` feeds both the
 * form data and the checks in `sendTransfer`, so figures set through the test route change what
 * the form shows and what is refused alike. An accepted transfer does not lower the balance here;
 * what it may write is a saved payee.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import { balancesOf } from '../demo/balances';
import { OwnerKey } from '../demo/owners';
import { DemoPayee, SEPA, SEPA_COUNTRIES, UK, addPayee, payeesOf } from '../demo/payees';
import { refuse, refuseAnyQuery, refuseUnlessFields } from '../fields';
import { registerSlice } from '../state';
import { checkSentCode } from './otp';
import { Owner, refuseFrozen, twinRoute } from './twins';

const BANK_TRANSFER_SOURCE = 7;

/** What a transfer form is given, besides the payee. */
export interface PreparationFigures {
  balance: number;
  pendingAmount: number;
  minimumBankOperationAmount: number;
  singleBankOperationLimit: number;
  bankOperationApprovalVerificationRequired: boolean;
  bankOperationWithoutApprovalLimit: number;
}

/** Test control: figures that replace the owner's own in every preparation reply, until the next reset. */
const preparation = registerSlice({
  figures: {},
  // Works through `this`, so it has to be called as a method of the slice and not as a detached
  // function.
  reset() {
    this.figures = {};
  },
});

/**
 * Keyed by payment type. The `currencyId` must agree with the one in the owner's balances, since
 * `figuresOf` finds the balance by it.
 */
const CURRENCY = {
  [UK]: { currencyId: 1, currencyName: 'GBP', currencySymbol: '£' },
  [SEPA]: { currencyId: 7, currencyName: 'EUR', currencySymbol: '€' },
} as const;

/**
 * Whatever is not SEPA is treated as UK, so callers check the payment type first. An owner who
 * holds nothing in the currency gets a balance of 0.
 */
function figuresOf(owner: OwnerKey, paymentType: number): PreparationFigures {
  const currencyId = paymentType === SEPA ? CURRENCY[SEPA].currencyId : CURRENCY[UK].currencyId;
  const balance = balancesOf(owner).find((held) => held.currencyId === currencyId)?.balanceAvailable ?? 0;
  // The test figures are spread last so that they win: with `{ balance: 50 }` set, the balance
  // reads 50 and the other figures keep the values given here.
  return {
    balance,
    pendingAmount: 0,
    minimumBankOperationAmount: 1,
    singleBankOperationLimit: 5000,
    bankOperationApprovalVerificationRequired: true,
    bankOperationWithoutApprovalLimit: 1000,
    ...preparation.figures,
  };
}

/**
 * Takes digits only: "0" and "007" pass, while an empty text, "-1", "1.5" and a missing value do
 * not.
 */
function isWholeNumber(text: string | undefined): boolean {
  return text !== undefined && /^\d+$/.test(text);
}

type TransferBody = Record<string, unknown>;

const UK_FIELDS = ['amount', 'paymentType', 'payeeAccountNumber', 'payeeSortCode', 'payeeName', 'description', 'savePayee'];
const SEPA_REQUIRED = ['amount', 'paymentType', 'payeeName', 'payeeIban', 'description', 'savePayee'];
const SEPA_OPTIONAL = ['payeeBic', 'payeeAddressLine1', 'payeeAddressLine2', 'payeeCountry', 'payeePostCode', 'payeePostTown'];
const AUTHORISATION = ['verificationType', 'pin', 'verificationCode'];

/** Refuses a body with a field the kind of transfer does not take, or without one it needs. */
function refuseBodyShape(reply: FastifyReply, body: TransferBody): boolean {
  // Compared strictly, so a payment type sent as text is refused even when it holds the right
  // digit.
  const kind = body['paymentType'];
  if (kind !== UK && kind !== SEPA) {
    // `refuse` returns the reply, an object, so `Boolean` makes this true: the caller learns that
    // an answer has been sent.
    return Boolean(refuse(reply, 'paymentType must be 0 (UK) or 1 (SEPA)'));
  }
  const required = [...(kind === UK ? UK_FIELDS : SEPA_REQUIRED), ...AUTHORISATION];
  const allowed = [...required, 'livePhoto', ...(kind === SEPA ? SEPA_OPTIONAL : [])];
  const fields = Object.keys(body);
  // Order is left out of account here, unlike in the query checks. A UK body with `payeeIban` in
  // place of `payeeSortCode` is told both: missing [payeeSortCode], not taken [payeeIban].
  const missing = required.filter((field) => !fields.includes(field));
  const unknown = fields.filter((field) => !allowed.includes(field));
  if (missing.length > 0 || unknown.length > 0) {
    return Boolean(refuse(reply, `Fields differ: missing [${missing.join(', ')}], not taken [${unknown.join(', ')}]`));
  }
  return false;
}

function payeeOf(body: TransferBody): Omit<DemoPayee, 'id'> {
  // An empty text, a missing field and a value of another type all become null, so a saved payee
  // does not mix null and '' for "not given"; only the name falls back to ''.
  const text = (name: string) => (typeof body[name] === 'string' && body[name] !== '' ? (body[name]) : null);
  return {
    paymentType: body['paymentType'] as number,
    payeeName: text('payeeName') ?? '',
    payeeAccountNumber: text('payeeAccountNumber'),
    payeeSortCode: text('payeeSortCode'),
    payeeIban: text('payeeIban'),
    payeeBic: text('payeeBic'),
    payeeAddressLine1: text('payeeAddressLine1'),
    payeeAddressLine2: text('payeeAddressLine2'),
    payeeCountry: typeof body['payeeCountry'] === 'number' ? body['payeeCountry'] : null,
    payeePostCode: text('payeePostCode'),
    payeePostTown: text('payeePostTown'),
  };
}

function sendTransfer(owner: Owner, body: unknown, reply: FastifyReply): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return refuse(reply, 'Expected a transfer');
  }
  const transfer = body as TransferBody;
  // The shape comes first because the steps below read the payment type and the authorisation
  // fields without checking that they are there.
  if (refuseBodyShape(reply, transfer) || refuseFrozen(owner, reply)) {
    return reply;
  }
  // Tested before the code, so a wrong PIN ends the request without `checkSentCode` being called.
  if (transfer['pin'] !== owner.user.pin) {
    return refuse(reply, 'Invalid PIN');
  }
  const { countryId, phone } = owner.user;
  if (!checkSentCode(reply, { countryId, phone, source: BANK_TRANSFER_SOURCE }, transfer['verificationCode'], transfer['verificationType'])) {
    return reply;
  }
  const amount = transfer['amount'];
  const figures = figuresOf(owner.key, transfer['paymentType'] as number);
  if (typeof amount !== 'number' || !(amount > 0) || Math.round(amount * 100) !== amount * 100) {
    return refuse(reply, 'The amount must be a positive number with at most two decimals');
  }
  // Pending money is not available: with a balance of 100 and 30 pending, 70 goes through and 71
  // is refused.
  if (amount > figures.balance - figures.pendingAmount) {
    return refuse(reply, 'Not enough balance available in your account.');
  }
  // The limit itself needs no photo: with the default figures 1000 passes without one and 1001
  // does not. Switching the approval flag off lifts the demand for any amount.
  if (figures.bankOperationApprovalVerificationRequired && amount > figures.bankOperationWithoutApprovalLimit && !transfer['livePhoto']) {
    return refuse(reply, 'A confirmation photo is required for this amount');
  }
  // Comes after the last refusal, so a refused transfer leaves no payee behind. Only a real `true`
  // saves; the text "true" does not.
  if (transfer['savePayee'] === true) {
    addPayee(owner.key, payeeOf(transfer));
  }
  // UK payments go out at once; SEPA payments wait for the next batch.
  return transfer['paymentType'] === UK ? { status: 2, message: null } : { status: 1, message: null };
}

/** Saved payees, the transfer form's data, the SEPA countries and the transfer itself, for both trees. */
export function bankTransferRoutes(app: FastifyInstance): void {
  twinRoute<{ Querystring: Record<string, string> }>(
    app,
    'GET',
    '/payees',
    (owner, request, reply) => {
      if (refuseUnlessFields(reply, request.query, ['paymentType', 'pageNumber', 'pageSize'], { ordered: true })) {
        return reply;
      }
      const { paymentType, pageNumber, pageSize } = request.query;
      if (![paymentType, pageNumber, pageSize].every(isWholeNumber) || Number(pageSize) === 0) {
        return refuse(reply, 'paymentType, pageNumber and pageSize must be whole numbers');
      }
      const kind = Number(paymentType);
      const page = Number(pageNumber);
      const size = Number(pageSize);
      // Filtering comes before slicing, so pages count payees of one kind only. Pages start at 0:
      // page 1 of size 10 holds the entries at 10 to 19, and a page past the end is an empty list.
      return payeesOf(owner.key)
        .filter((payee) => payee.paymentType === kind)
        .slice(page * size, (page + 1) * size);
    },
    { personal: '/api/customerPayees' },
  );

  twinRoute<{ Params: { payeeId: string } }>(
    app,
    'DELETE',
    '/payees/:payeeId',
    (owner, request, reply) => {
      const list = payeesOf(owner.key);
      // Ids are compared as text, so "7" finds payee 7 but "07" does not.
      const index = list.findIndex((payee) => String(payee.id) === request.params.payeeId);
      if (index < 0) {
        return refuse(reply, 'Payee not found');
      }
      // Removes the entry in place, so the deletion lasts only if `payeesOf` hands out the stored
      // array and not a copy.
      list.splice(index, 1);
      return {};
    },
    { personal: '/api/customerPayees/:payeeId' },
  );

  twinRoute<{ Querystring: Record<string, string> }>(app, 'GET', '/bankTransfer/creationData', (owner, request, reply) => {
    // `payeeId` is expected only when it was sent, and then it has to come second.
    const fields = 'payeeId' in request.query ? ['paymentType', 'payeeId'] : ['paymentType'];
    if (refuseUnlessFields(reply, request.query, fields, { ordered: true })) {
      return reply;
    }
    const { paymentType, payeeId } = request.query;
    if (!isWholeNumber(paymentType) || ('payeeId' in request.query && !isWholeNumber(payeeId))) {
      return refuse(reply, 'paymentType and payeeId must be whole numbers');
    }
    const kind = Number(paymentType);
    if (kind !== UK && kind !== SEPA) {
      return refuse(reply, 'Unknown payment type');
    }
    // Null and undefined mean different things here: null says that no payee was asked for and
    // goes into the reply, undefined that the one asked for was not found.
    const payee = payeeId === undefined ? null : payeesOf(owner.key).find((saved) => String(saved.id) === payeeId);
    if (payee === undefined) {
      return refuse(reply, 'Payee not found');
    }
    const { currencyName, currencySymbol } = CURRENCY[kind];
    return {
      ...figuresOf(owner.key, kind),
      currencyName,
      currencySymbol,
      defaultDescription: 'Pluvo transfer',
      payee,
    };
  });

  twinRoute(app, 'GET', '/bankTransfer/countriesList', (_owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : SEPA_COUNTRIES,
  );

  twinRoute<{ Body: unknown }>(app, 'POST', '/bankTransfer', (owner, request, reply) => sendTransfer(owner, request.body, reply));

  // Test-only: the figures of every preparation reply (balance, pending, limits, approval) until the next reset.
  app.post<{ Body: Partial<PreparationFigures> }>('/__sandbox/transfer-preparation', (request) => {
    // Merged over the earlier figures, so calls add up: a balance set first and a pending amount
    // set later both hold.
    preparation.figures = { ...preparation.figures, ...request.body };
    return { ok: true };
  });
}
