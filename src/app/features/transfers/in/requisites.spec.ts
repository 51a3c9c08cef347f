/*
 * Checks how a bank details reply becomes what the screen shows: the description, the number and
 * shape of sections, note colours and cleaned HTML. The functions under test are plain, so each
 * case passes in a literal reply and compares the result, with no test bed.
 */
import { BankAccountsRequisitesReply } from '../../../core/models/customer.model';
import { NO_BANK_ACCOUNTS, RECEIVE_MONEY_TEXT, requisitesDescription, requisitesSections } from './requisites';
import { first } from '../../../../testing/lists';

describe('bank details', () => {
  // Null and an empty list must agree in both functions: the no-accounts text and no sections. The
  // last row gives only a name, which is enough for a section.
  it.each<[string, BankAccountsRequisitesReply, string, number]>([
    ['null', null, NO_BANK_ACCOUNTS, 0],
    ['empty', [], NO_BANK_ACCOUNTS, 0],
    ['one account', [{ name: 'GBP account' }], RECEIVE_MONEY_TEXT, 1],
  ])('a reply that is %s describes itself and shows its sections', (_, reply, description, sections) => {
    expect(requisitesDescription(reply)).toBe(description);
    expect(requisitesSections(reply)).toHaveLength(sections);
  });

  it('shows an account without values or notes as an empty, closed section', () => {
    // Covers three ways of having nothing: an empty list, null and a field left out each end as an
    // empty array.
    expect(requisitesSections([{ name: 'USD account', preNotes: [], postNotes: null }])).toEqual([
      { name: 'USD account', preNotes: [], requisites: [], postNotes: [], isOpened: false },
    ]);
  });

  it('keeps the order and colours of notes; a note without a colour takes the muted one', () => {
    // Holds both forms of a missing colour: the second note has no colour field and the last has
    // an empty one, and each must become null.
    const section = first(requisitesSections([
      {
        name: 'GBP account',
        preNotes: [{ text: 'UK only', color: '#1e7b34' }, { text: 'First line\nsecond line' }],
        requisites: [{ name: 'Sort code', value: '04-00-04' }],
        postNotes: [{ text: 'Arrives today', color: '' }],
      },
    ]));
    expect(section.preNotes).toEqual([
      { html: 'UK only', color: '#1e7b34' },
      { html: 'First line\nsecond line', color: null },
    ]);
    expect(section.requisites).toEqual([{ name: 'Sort code', value: '04-00-04' }]);
    expect(section.postNotes).toEqual([{ html: 'Arrives today', color: null }]);
  });

  it('cleans the HTML of values and notes', () => {
    const section = first(requisitesSections([
      {
        name: 'EUR account',
        preNotes: [{ text: '<b>SEPA</b><script>alert(1)</script>' }],
        requisites: [{ name: 'Reference', value: '<i>Your name</i><img src="x" onerror="alert(1)">' }],
      },
    ]));
    expect(first(section.preNotes).html).toBe('<b>SEPA</b>');
    // Checked by pattern, so the test does not fix what is left of the image, only that its
    // handler is gone and the italic text stays.
    expect(first(section.requisites).value).not.toMatch(/onerror|script/);
    expect(first(section.requisites).value).toContain('<i>Your name</i>');
  });
});
