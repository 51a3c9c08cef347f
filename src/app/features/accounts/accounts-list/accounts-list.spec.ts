/*
 * Checks how accounts are sorted into the two sections and what each section then offers. The
 * tables feed small made-up lists through splitAccounts and compare ids, so an expected array
 * fixes both membership and order. The second group passes that result on to accountSectionViews,
 * as the page does.
 */
import { AccountListItem, AccountType } from '../../../core/models/account.model';
import { accountSectionViews, splitAccounts } from './accounts-list';

/**
 * The type may also be text, so that the numeric conversion in splitAccounts gets exercised: '2'
 * must land with the business accounts just as 2 does.
 */
const item = (id: number, type: AccountType | string, isActive = true): AccountListItem =>
  ({ id, name: `Account ${id}`, isActive, type }) as AccountListItem;

describe('splitAccounts', () => {
  // After the name come the input, the expected personal ids and the expected business ids. Ids
  // 503, 1, 501 must give 503 before 501, which would fail if the sections were sorted by id.
  it.each<[string, AccountListItem[], number[], number[]]>([
    ['business only', [item(501, AccountType.Business), item(502, AccountType.Business)], [], [501, 502]],
    ['personal only', [item(1, AccountType.Personal)], [1], []],
    ['in reply order', [item(503, 2), item(1, 1), item(501, 2)], [1], [503, 501]],
    ['kinds of neither section left out', [item(8, AccountType.Multi), item(9, AccountType.NotSet), item(1, 1)], [1], []],
    ['a kind given as digits', [item(1, '1'), item(5, '2')], [1], [5]],
    ['nothing', [], [], []],
  ])('%s', (_label, accounts, personal, business) => {
    const sections = splitAccounts(accounts);
    expect(sections.personal.map((account) => account.id)).toEqual(personal);
    expect(sections.business.map((account) => account.id)).toEqual(business);
  });

  it('keeps inactive accounts in their section', () => {
    expect(splitAccounts([item(1, 1, false)]).personal).toHaveLength(1);
  });
});

describe('accountSectionViews', () => {
  it('labels the sections, personal first, with their empty texts and status tags', () => {
    expect(
      accountSectionViews(splitAccounts([])).map(({ label, emptyText, inactiveStatus, addLabel }) => [label, emptyText, inactiveStatus, addLabel]),
    ).toEqual([
      ['Personal', 'No personal account', 'On review', 'Add personal account'],
      ['Business', 'No business accounts', 'Not active', 'Add business account'],
    ]);
  });

  // Adding a personal account depends on the number of personal items alone. An inactive one still
  // counts and blocks it, while a Multi account falls in neither section and leaves it open.
  it.each<[string, AccountListItem[], boolean, boolean]>([
    ['business accounts only', [item(501, AccountType.Business)], true, true],
    ['one personal account', [item(1, AccountType.Personal)], false, true],
    ['an inactive personal account', [item(1, AccountType.Personal, false)], false, true],
    ['an account of neither kind', [item(8, AccountType.Multi)], true, true],
  ])('with %s: personal add %s, business add %s', (_label, accounts, personalAdd, businessAdd) => {
    expect(accountSectionViews(splitAccounts(accounts)).map((view) => view.canAdd)).toEqual([personalAdd, businessAdd]);
  });
});
