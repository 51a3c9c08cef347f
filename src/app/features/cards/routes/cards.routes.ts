/*
 * Builds the router configuration for the card screens of a personal or a company account. The
 * screens are kept as small tables grouped by task, which cardRoutes joins in a fixed order and
 * passes through one function that adds the guards. Personal and company trees differ only in
 * their order steps. A loader named in a table runs before its screen opens and leaves its result
 * in the route data under the given key. The paths are also built by the screens when they
 * navigate, so a path changed here has to change there as well.
 */
import { Type } from '@angular/core';
import { ResolveFn, Route, Routes } from '@angular/router';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { validRouteParams } from '../../../core/guards/route-params.guard';
import { refuseBrowserBack } from '../../../core/ui/flow/result-screen';
import { PhysicalCardActivatePage } from '../card-activate/physical-card-activate.page';
import { PhysicalCardDetailsPage } from '../card-details/physical-card-details.page';
import { PhysicalCardHiddenDetailsEnterPinPage } from '../hidden-details/physical-card-hidden-details-enter-pin.page';
import { PhysicalCardHiddenDetailsPage } from '../hidden-details/physical-card-hidden-details.page';
import { CardLimitsPage } from '../limits/card-limits.page';
import { PhysicalCardOrderChangeAddressPage } from '../order/physical-card-order-change-address.page';
import { PhysicalCardOrderConfirmPage } from '../order/physical-card-order-confirm.page';
import { PhysicalCardOrderConfirmationPage } from '../order/physical-card-order-confirmation.page';
import { PhysicalCardOrderPersonalDetailsPage } from '../order/physical-card-order-personal-details.page';
import { PhysicalCardOrderPhoneDetailsPage } from '../order/physical-card-order-phone-details.page';
import { PhysicalCardOrderSecurityKbaPage } from '../order/physical-card-order-security-kba.page';
import { PhysicalCardOrderPage } from '../order/physical-card-order.page';
import { PhysicalCardPinResetCompletePage } from '../pin/physical-card-pin-reset-complete.page';
import { PhysicalCardPinResetConfirmPage } from '../pin/physical-card-pin-reset-confirm.page';
import { PhysicalCardPinResetEnterPinPage } from '../pin/physical-card-pin-reset-enter-pin.page';
import { PhysicalCardPinResetNewPage } from '../pin/physical-card-pin-reset-new.page';
import { PhysicalCardPinResetOtpVerificationPage } from '../pin/physical-card-pin-reset-otp-verification.page';
import { PhysicalCardPinPage } from '../pin/physical-card-pin.page';
import { UpdateCardSecurityCompletePage } from '../security/update-card-security-complete.page';
import { UpdateCardSecurityInfoPage } from '../security/update-card-security-info.page';
import { UpdateCardSecurityKbaPage } from '../security/update-card-security-kba.page';
import {
  CardHiddenDetailsResolver,
  CardIssuancePreparationDataResolver,
  CardLimitsResolver,
  CardPinResolver,
  CardResolver,
  KbaTypesResolver,
} from './card.resolvers';

/**
 * The short form of a route that the tables below use; guards are left out here because the route
 * function derives them from path and result.
 */
interface CardRoute {
  path: string;
  component: Type<unknown>;
  /**
   * The keys are a contract with the pages: the question page, for example, reads
   * data['kbaTypes'], so renaming a key here would leave its list empty without a compile error.
   */
  resolve?: Record<string, ResolveFn<unknown>>;
  /** A result screen: only its own way on leaves it. */
  result?: boolean;
}

/**
 * The second screen depends on the first: its loader needs a PIN handed on for the same card.
 * Opened directly, with no PIN waiting, the address is refused and no request goes out.
 */
const REVEAL: CardRoute[] = [
  { path: ':id/hidden-details-enter-pin', component: PhysicalCardHiddenDetailsEnterPinPage },
  { path: ':id/hidden-details', component: PhysicalCardHiddenDetailsPage, resolve: { cardHiddenDetails: CardHiddenDetailsResolver } },
];

/**
 * Three steps in order: the introduction, the question form with its list loaded, and the result.
 * Moving on happens in the pages, which append 'security/kba' and 'security/kba/complete' to the
 * card's path.
 */
const SECURITY: CardRoute[] = [
  { path: ':id/security', component: UpdateCardSecurityInfoPage },
  { path: ':id/security/kba', component: UpdateCardSecurityKbaPage, resolve: { kbaTypes: KbaTypesResolver } },
  { path: ':id/security/kba/complete', component: UpdateCardSecurityCompletePage, result: true },
];

/**
 * The preparation data is loaded on the very first step here, unlike the company order, which
 * loads it for its confirmation. The question list loads without a card id, since no card exists
 * yet.
 */
const PERSONAL_ORDER: CardRoute[] = [
  { path: 'order', component: PhysicalCardOrderPage, resolve: { preparationData: CardIssuancePreparationDataResolver } },
  { path: 'order/kba', component: PhysicalCardOrderSecurityKbaPage, resolve: { kbaTypes: KbaTypesResolver } },
  { path: 'order/complete', component: PhysicalCardOrderConfirmationPage, result: true },
  { path: 'order/change-address', component: PhysicalCardOrderChangeAddressPage },
];

/**
 * There is no bare 'order' step. The address cards/order therefore falls through to ':id' with the
 * id "order", and the whole number check refuses it.
 */
const COMPANY_ORDER: CardRoute[] = [
  { path: 'order/personal-datails', component: PhysicalCardOrderPersonalDetailsPage },
  { path: 'order/phone-details', component: PhysicalCardOrderPhoneDetailsPage },
  { path: 'order/kba', component: PhysicalCardOrderSecurityKbaPage, resolve: { kbaTypes: KbaTypesResolver } },
  { path: 'order/confirm', component: PhysicalCardOrderConfirmPage, resolve: { preparationData: CardIssuancePreparationDataResolver } },
  { path: 'order/complete', component: PhysicalCardOrderConfirmationPage, result: true },
];

/**
 * The PIN is loaded for its own screen and again for the first reset step, so the reset can be
 * opened by address. The reset steps after that have no loader in the route.
 */
const PIN_AND_LIMITS: CardRoute[] = [
  { path: ':id/pin', component: PhysicalCardPinPage, resolve: { pinData: CardPinResolver } },
  { path: ':id/limits', component: CardLimitsPage, resolve: { cardLimits: CardLimitsResolver } },
  { path: ':id/pin/reset', component: PhysicalCardPinResetNewPage, resolve: { pinData: CardPinResolver } },
  { path: ':id/pin/reset/confirm', component: PhysicalCardPinResetConfirmPage },
  { path: ':id/pin/reset/enter-pin', component: PhysicalCardPinResetEnterPinPage },
  { path: ':id/pin/reset/otp-verification', component: PhysicalCardPinResetOtpVerificationPage },
  { path: ':id/pin/reset/complete', component: PhysicalCardPinResetCompletePage, result: true },
];

/**
 * These stand last so that the literal order paths are tried before ':id', which takes any single
 * segment.
 */
const CARD: CardRoute[] = [
  { path: ':id/activate', component: PhysicalCardActivatePage },
  { path: ':id', component: PhysicalCardDetailsPage, resolve: { card: CardResolver } },
];

/**
 * Optional parts are spread in only when they apply, so a route without a loader has no resolve
 * key at all. Guards run before loaders: with the id "12a" the check fails first and no card
 * request is sent. Order paths do not begin with ':id' and get no id check.
 */
function route({ path, component, resolve, result }: CardRoute): Route {
  return {
    path,
    component,
    // The card id goes into API paths: only a whole number opens a card's screen.
    ...(path.startsWith(':id') ? { canActivate: [validRouteParams('id')] } : {}),
    ...(resolve ? { resolve } : {}),
    ...(result ? { canDeactivate: [refuseBrowserBack] } : {}),
  };
}

/**
 * The card screens of one account tree, in the order the router tries them: `order` is matched
 * before `:id`, so it never names a card; the area's bare address leads to the start.
 */
export function cardRoutes(kind: AccountKind): Routes {
  // Only the business kind takes the company steps; any other value gets the personal ones.
  const order = kind === AccountKind.Business ? COMPANY_ORDER : PERSONAL_ORDER;
  // The order table must stay ahead of CARD, or the personal address cards/order would be read as
  // card "order" and refused. The full path match matters too: an empty path matches the start of
  // any address, so without it an unknown card address would be sent to the start as well.
  return [
    ...[...REVEAL, ...SECURITY, ...order, ...PIN_AND_LIMITS, ...CARD].map(route),
    { path: '', pathMatch: 'full', redirectTo: '/' },
  ];
}
