/*
 * Compares the generated route table of each account tree with an expected list, including order,
 * and checks that each route loads its record under the same key.
 */
import { AccountKind } from '../../../core/account-scope/account-scope';
import { COMPANY_MESSAGE, MESSAGE } from './notification.resolvers';
import { notificationRoutes } from './notifications.routes';
import { first } from '../../../../testing/lists';

describe('notificationRoutes', () => {
  const leaves = ['bank-deposit', 'bank-withdrawal', 'card-operation', 'direct-debit', 'international-transfer-out', 'exchange-currency', 'details'];

  // The personal list inserts the extra leaf at index 4, after 'direct-debit', giving eight routes
  // against the company's seven.
  it.each([
    [AccountKind.Personal, MESSAGE.resolve, [...leaves.slice(0, 4), 'investment-withdrawal', ...leaves.slice(4)]],
    [AccountKind.Business, COMPANY_MESSAGE.resolve, leaves],
  ] as const)('the %s tree: its routes below the item id, each loading the record as `message`', (tree, resolver, expected) => {
    const frame = first(notificationRoutes(tree));
    expect(frame.path).toBe('');
    // The fallback reads canMatch only when canActivate is absent, so undefined means that neither
    // is set.
    expect(frame.canActivate ?? frame.canMatch).toBeUndefined();
    expect(frame.children?.map((route) => route.path)).toEqual(expected.map((leaf) => `:id/${leaf}`));
    for (const route of frame.children ?? []) {
      expect(route.resolve).toEqual({ message: resolver });
      expect(route.canActivate ?? route.canMatch).toBeUndefined();
    }
  });
});
