import { LoadChildren, Route, Routes } from '@angular/router';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { loadGuards } from '../../../core/guards/load-guards';
import { PreKycGuard } from '../../../core/guards/pre-kyc.guard';

const internationalTransfer: LoadChildren = () =>
  import('../../international/transfer-out/international-transfer-out.module').then((m) => m.InternationalTransferOutPageModule);
const exchangeCurrency: LoadChildren = () =>
  import('../../international/exchange/exchange-currency.module').then((m) => m.ExchangeCurrencyPageModule);

/** How a feature of an account tree is let in. */
enum Entry {
  /** Signed in; on the personal account also past the verification check. */
  Money,
  /** Signed in. */
  SignedIn,
  Open,
}

interface FeatureMount {
  path: string;
  load: LoadChildren;
  entry: Entry;
  personalOnly?: boolean;
}

// In the order the router tries them.
const FEATURES: FeatureMount[] = [
  {
    path: 'bank-transfer-in',
    load: () => import('../../transfers/in/bank-transfer-in.module').then((m) => m.BankTransferInPageModule),
    entry: Entry.Money,
  },
  {
    path: 'bank-transfer-out',
    load: () => import('../../transfers/send/bank-transfer-out.module').then((m) => m.BankTransferOutPageModule),
    entry: Entry.Money,
  },
  { path: 'international-transfer-out', load: internationalTransfer, entry: Entry.Money },
  { path: 'exchange-currency', load: exchangeCurrency, entry: Entry.Money },
  {
    path: 'direct-debits',
    load: () => import('../../transfers/direct-debits/direct-debits.module').then((m) => m.DirectDebitsPageModule),
    entry: Entry.Money,
  },
  {
    path: 'kyc',
    load: () => import('../../kyc/kyc.module').then((m) => m.KycModule),
    entry: Entry.SignedIn,
    personalOnly: true,
  },
  { path: 'cards', load: () => import('../../cards/cards.module').then((m) => m.CardsModule), entry: Entry.Money },
  {
    path: 'investments',
    load: () => import('../../investments/investments.module').then((m) => m.InvestmentsModule),
    entry: Entry.Money,
    personalOnly: true,
  },
  { path: 'tabs', load: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule), entry: Entry.SignedIn },
  { path: 'settings', load: () => import('../../settings/settings.module').then((m) => m.SettingsModule), entry: Entry.Open },
  {
    path: 'notifications',
    load: () => import('../notifications/notifications.module').then((m) => m.NotificationsModule),
    entry: Entry.Open,
  },
];

function mount(kind: AccountKind, { path, load, entry }: FeatureMount): Route {
  if (entry === Entry.Open) {
    return { path, loadChildren: load };
  }
  // The money features stay closed to a customer whose verification has not been submitted.
  const verified = entry === Entry.Money && kind === AccountKind.Personal;
  return { path, canMatch: verified ? loadGuards(AuthGuard, PreKycGuard) : loadGuards(AuthGuard), loadChildren: load };
}

/**
 * The feature modules of one account tree, below `personal` or `business/:companyId`: both
 * trees mount the same modules, which read the tree's scope; the personal tree adds its own.
 */
export function accountTreeRoutes(kind: AccountKind): Routes {
  return FEATURES.filter((feature) => kind === AccountKind.Personal || !feature.personalOnly).map((feature) =>
    mount(kind, feature),
  );
}
