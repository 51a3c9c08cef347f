/*
 * Builds the card area's route list for one account tree. The constant tables group screens by
 * flow, and cardRoutes picks the order table by account kind and lays all groups out in matching
 * order. Flow tables go through screens, which adds each screen's role and entry check before
 * handing them to flowRoutes; the PIN view, limits and details tables go through plain alone. The
 * tables are shared by both trees, so plain and screens build new objects and leave the tables as
 * they are.
 */
import { Type } from '@angular/core';
import { ResolveData, Route, Routes } from '@angular/router';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { resolving } from '../../../core/resolvers/resolved';
import { validRouteParams } from '../../../core/guards/route-params.guard';
import { Flow, FlowRole, RecordCheck, flowRoutes } from '../../../core/ui/flow/flow';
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
import { CARD, CARD_HIDDEN_DETAILS, CARD_LIMITS, CARD_PIN, KBA_TYPES, PREPARATION_DATA } from './card.resolvers';
import { CARD_ACTIVATION, CARD_ORDER_FLOW, CARD_PIN_RESET_FLOW, CARD_REVEAL, CARD_SECURITY, activeCard, newCard } from './card-flows';

interface CardRoute {
  path: string;
  component: Type<unknown>;
  /**
   * Left out where a screen needs nothing loaded before it opens; plain then leaves the key off
   * the route.
   */
  resolve?: ResolveData;
}

/** A screen of a flow: its place in it and, for an entry, the card it may act on. */
interface CardFlowRoute extends CardRoute {
  role: FlowRole;
  /**
   * Set on the entries of REVEAL and ACTIVATION; an entry without it, such as ':id/security',
   * passes no card check to flowRoutes.
   */
  admits?: RecordCheck;
}

/**
 * Keeps a flow beside the screens that belong to it, since flowRoutes needs both. Two tables may
 * name the same flow, as the order tables do, because cardRoutes puts just one of them in a tree.
 */
interface CardFlow {
  flow: Flow;
  routes: CardFlowRoute[];
}

/**
 * The PIN entry admits cards that pass activeCard. The secrets are resolved on the second screen,
 * and Angular runs a route's resolvers after its guards pass, so a refused card id loads nothing.
 */
const REVEAL: CardFlow = {
  flow: CARD_REVEAL,
  routes: [
    { path: ':id/hidden-details-enter-pin', component: PhysicalCardHiddenDetailsEnterPinPage, role: FlowRole.Entry, admits: activeCard },
    {
      path: ':id/hidden-details',
      component: PhysicalCardHiddenDetailsPage,
      role: FlowRole.Step,
      resolve: resolving(CARD_HIDDEN_DETAILS),
    },
  ],
};

/**
 * The pages move on by the literal endings 'security/kba' and 'security/kba/complete', so renaming
 * a path here means changing the page that opens it too.
 */
const SECURITY: CardFlow = {
  flow: CARD_SECURITY,
  routes: [
    { path: ':id/security', component: UpdateCardSecurityInfoPage, role: FlowRole.Entry },
    { path: ':id/security/kba', component: UpdateCardSecurityKbaPage, role: FlowRole.Step, resolve: resolving(KBA_TYPES) },
    { path: ':id/security/kba/complete', component: UpdateCardSecurityCompletePage, role: FlowRole.Result },
  ],
};

/**
 * The preparation data is loaded for the entry at 'order', so the first screen opens with it; the
 * company table loads it later, at its confirm step.
 */
const PERSONAL_ORDER: CardFlow = {
  flow: CARD_ORDER_FLOW,
  routes: [
    {
      path: 'order',
      component: PhysicalCardOrderPage,
      role: FlowRole.Entry,
      resolve: resolving(PREPARATION_DATA),
    },
    { path: 'order/kba', component: PhysicalCardOrderSecurityKbaPage, role: FlowRole.Step, resolve: resolving(KBA_TYPES) },
    { path: 'order/complete', component: PhysicalCardOrderConfirmationPage, role: FlowRole.Result },
    { path: 'order/change-address', component: PhysicalCardOrderChangeAddressPage, role: FlowRole.Step },
  ],
};

/**
 * Uses the same flow object as the personal order but starts on a different screen. There is no
 * bare 'order' path here, so in a company tree that address falls through to ':id', where the
 * guard turns it away because it is not a whole number.
 */
const COMPANY_ORDER: CardFlow = {
  flow: CARD_ORDER_FLOW,
  routes: [
    { path: 'order/personal-datails', component: PhysicalCardOrderPersonalDetailsPage, role: FlowRole.Entry },
    { path: 'order/phone-details', component: PhysicalCardOrderPhoneDetailsPage, role: FlowRole.Step },
    { path: 'order/kba', component: PhysicalCardOrderSecurityKbaPage, role: FlowRole.Step, resolve: resolving(KBA_TYPES) },
    {
      path: 'order/confirm',
      component: PhysicalCardOrderConfirmPage,
      role: FlowRole.Step,
      resolve: resolving(PREPARATION_DATA),
    },
    { path: 'order/complete', component: PhysicalCardOrderConfirmationPage, role: FlowRole.Result },
  ],
};

/**
 * These belong to no flow, so they carry no role and can be opened directly with a valid card id.
 * ':id/pin' does not capture ':id/pin/reset', although it is listed earlier: an Angular route
 * without children matches only when it uses up the whole address.
 */
const PIN_VIEW_AND_LIMITS: CardRoute[] = [
  { path: ':id/pin', component: PhysicalCardPinPage, resolve: resolving(CARD_PIN) },
  { path: ':id/limits', component: CardLimitsPage, resolve: resolving(CARD_LIMITS) },
];

/** Opened from outside (a push, an activity item) at its first step. */
const PIN_RESET: CardFlow = {
  flow: CARD_PIN_RESET_FLOW,
  routes: [
    { path: ':id/pin/reset', component: PhysicalCardPinResetNewPage, role: FlowRole.Entry, resolve: resolving(CARD_PIN) },
    { path: ':id/pin/reset/confirm', component: PhysicalCardPinResetConfirmPage, role: FlowRole.Step },
    { path: ':id/pin/reset/enter-pin', component: PhysicalCardPinResetEnterPinPage, role: FlowRole.Step },
    { path: ':id/pin/reset/otp-verification', component: PhysicalCardPinResetOtpVerificationPage, role: FlowRole.Step },
    { path: ':id/pin/reset/complete', component: PhysicalCardPinResetCompletePage, role: FlowRole.Result },
  ],
};

/**
 * A flow of one screen: the entry is also where the work is done, so there is no step or result to
 * gate. newCard decides which cards may enter.
 */
const ACTIVATION: CardFlow = {
  flow: CARD_ACTIVATION,
  routes: [{ path: ':id/activate', component: PhysicalCardActivatePage, role: FlowRole.Entry, admits: newCard }],
};

const CARD_DETAILS: CardRoute[] = [{ path: ':id', component: PhysicalCardDetailsPage, resolve: resolving(CARD) }];

/**
 * Makes the part of a route that flow and non-flow screens have in common. ':id/limits' gets the
 * id guard and its resolver, while 'order/complete' ends up with path and component alone. A role
 * or entry check on the input is not copied; screens adds those back.
 */
function plain({ path, component, resolve }: CardRoute): Route {
  return {
    path,
    component,
    // The card id goes into API paths: only a whole number opens a card's screen.
    ...(path.startsWith(':id') ? { canActivate: [validRouteParams('id')] } : {}),
    ...(resolve ? { resolve } : {}),
  };
}

/** A flow's screens, each gated by its role (an unchecked card id is refused after the gate). */
function screens({ flow, routes }: CardFlow): Routes {
  // Each screen becomes its plain route plus its role. For example, ':id/activate' carries the id
  // guard, the Entry role and newCard, while 'order/kba' carries its resolver and the Step role,
  // with no guard from plain because its path has no card id.
  return flowRoutes(
    flow,
    routes.map((screen) => ({ ...plain(screen), role: screen.role, ...(screen.admits ? { admits: screen.admits } : {}) })),
  );
}

/**
 * The card screens of one account tree, in the order the router tries them: `order` is matched
 * before `:id`, so it never names a card; the area's bare address leads to the start.
 */
export function cardRoutes(kind: AccountKind): Routes {
  // Every kind other than Business gets the personal order.
  const order = kind === AccountKind.Business ? COMPANY_ORDER : PERSONAL_ORDER;
  // The router takes the first match, so keep ':id' after the order screens. The empty path needs
  // pathMatch 'full' because an empty prefix matches every address, which would send unknown card
  // addresses to the start as well. The leading slash makes the redirect absolute, out of the card
  // area.
  return [
    ...screens(REVEAL),
    ...screens(SECURITY),
    ...screens(order),
    ...PIN_VIEW_AND_LIMITS.map(plain),
    ...screens(PIN_RESET),
    ...screens(ACTIVATION),
    ...CARD_DETAILS.map(plain),
    { path: '', pathMatch: 'full', redirectTo: '/' },
  ];
}
