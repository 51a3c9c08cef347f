import { COMPANY, PERSONAL } from '../currency-pair-steps';
import { TRANSFER, exchangeDone, internationalDone, ukTransferDone } from '../payment-steps';
import { people } from '../people';
import { FlowEntryRow, Sent } from './row';
import { first } from '../../src/testing/lists';

const alice = people.alice.phone;
const PAYMENTS_TAB = /\/accounts\/personal\/tabs\/payments$/;

// What a step or result of a transfer out would send: its code, the transfer itself.
const TRANSFER_SENDS: Sent[] = [
  { method: 'POST', path: '/api/OTPMessages/send' },
  { method: 'POST', path: '/api/bankTransfer' },
];

function transferRow(step: string, finish?: FlowEntryRow['finish']): FlowEntryRow {
  return { name: `bank transfer out: ${step}`, phone: alice, address: `${TRANSFER}/${step}`, endsAt: PAYMENTS_TAB, sends: TRANSFER_SENDS, finish };
}

/**
 * The PIN step and the result of a currency flow: out of a run both lead to its first screen and
 * post nothing. Back from the result reopens no form (its data would load again), so no second
 * payment can be requested from it.
 */
function currencyRows(
  flow: string,
  base: string,
  api: string,
  finish: FlowEntryRow['finish'],
  phone = alice,
): FlowEntryRow[] {
  const sends: Sent[] = [
    { method: 'POST', path: api },
    { method: 'GET', path: `${api}/completion-message` },
    { method: 'GET', path: `${api}/preparation-data` },
  ];
  const endsAt = new RegExp(`${base}$`);
  return [
    { name: `${flow}: the PIN step`, phone, address: `${base}/request/enter-pin`, endsAt, sends },
    { name: `${flow}: the result`, phone, address: `${base}/request/complete`, endsAt, sends, finish },
  ];
}

const NORTHWIND = first(people.bob.companyIds);

export const rows: FlowEntryRow[] = [
  transferRow('confirmation'),
  transferRow('live-photo'),
  transferRow('enter-pin'),
  transferRow('otp-verification'),
  transferRow('complete', ukTransferDone),
  transferRow('pending'),
  transferRow('failed'),
  {
    name: "a company's bank transfer out: complete",
    phone: people.bob.phone,
    address: `${COMPANY}/bank-transfer-out/complete`,
    endsAt: new RegExp(`${COMPANY}/tabs/payments$`),
    sends: [{ method: 'POST', path: `/api/companies/${NORTHWIND}/bankTransfer` }],
  },
  ...currencyRows('international transfer', `${PERSONAL}/international-transfer-out`, '/api/v2/international-transfer-out', (page) => internationalDone(page)),
  ...currencyRows('currency exchange', `${PERSONAL}/exchange-currency`, '/api/exchange-currency', exchangeDone),
  ...currencyRows(
    "a company's international transfer",
    `${COMPANY}/international-transfer-out`,
    `/api/v2/companies/${NORTHWIND}/international-transfer-out`,
    undefined,
    people.bob.phone,
  ),
  ...currencyRows(
    "a company's currency exchange",
    `${COMPANY}/exchange-currency`,
    `/api/companies/${NORTHWIND}/exchange-currency`,
    undefined,
    people.bob.phone,
  ),
];
