import { BankAccountRequisites } from '../../../src/app/core/models/customer.model';

/**
 * The bank accounts a customer or company is paid into: a GBP account with coloured notes,
 * a EUR account whose value carries markup that must never run, and one that has no values yet.
 */
export function bankAccountsFor(holder: string, accountNumber: string, iban: string): BankAccountRequisites[] {
  return [
    {
      name: 'GBP account',
      preNotes: [{ text: 'Use these details for <b>UK</b> payments only.', color: '#1e7b34' }],
      requisites: [
        { name: 'Account name', value: holder },
        { name: 'Account number', value: accountNumber },
        { name: 'Sort code', value: '04-00-04' },
      ],
      postNotes: [{ text: 'Payments arrive within 2 hours.\nAt weekends they may take longer.' }],
    },
    {
      name: 'EUR account',
      preNotes: [],
      requisites: [
        { name: 'IBAN', value: iban },
        { name: 'BIC', value: 'PLUVGB2L' },
        {
          name: 'Reference',
          value: '<i>Your name</i><script>window.__requisitesRan = true</script><img src="x" onerror="window.__requisitesRan = true">',
        },
      ],
      postNotes: [{ text: 'SEPA payments only.', color: null }],
    },
    {
      name: 'USD account',
      preNotes: [{ text: 'Your USD account is being opened.<br>Its details show here once it is ready.', color: 'rgb(180, 40, 40)' }],
    },
  ];
}
