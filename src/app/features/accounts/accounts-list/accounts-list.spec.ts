import { AccountListItem, AccountType } from '../../../core/models/account.model';
import { splitAccounts } from './accounts-list';

const item = (id: number, type: AccountType | string, isActive = true): AccountListItem =>
  ({ id, name: `Account ${id}`, isActive, type }) as AccountListItem;

describe('splitAccounts', () => {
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
