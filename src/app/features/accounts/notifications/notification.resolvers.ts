import { inject } from '@angular/core';
import { ParamMap, ResolveFn } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';
import { companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { CheckedRouteParam, routeParamsValid } from '../../../core/guards/route-params.guard';
import { NotificationDetails } from '../../../core/models/notification-details.model';
import { CompanyMessagesService, MessagesService } from '../../../core/services/messages.service';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

type DetailsRequest = (params: ParamMap) => Observable<NotificationDetails | null>;

/**
 * The detail record of the route's item, fetched under an overlay of its own. Ids go into the
 * request path only once they are whole numbers; anything else refuses the navigation unsent.
 */
function notificationDetailsResolver(checked: CheckedRouteParam[], request: () => DetailsRequest): ResolveFn<NotificationDetails | null> {
  return (route) => {
    if (!routeParamsValid(route.params, checked)) {
      return EMPTY;
    }
    const send = request();
    return inject(RouteDataLoader).load(() => send(route.paramMap));
  };
}

/** Route data `message` of the personal detail screens. */
export const MessageResolver = notificationDetailsResolver(['id'], () => {
  const messages = inject(MessagesService);
  return (params) => messages.getMessageDetails(personalScope(), Number(params.get('id')));
});

/** Route data `message` of a company's detail screens. */
export const CompanyMessageResolver = notificationDetailsResolver(['companyId', 'id'], () => {
  const messages = inject(CompanyMessagesService);
  return (params) => messages.getMessageDetails(companyScope(Number(params.get('companyId'))), Number(params.get('id')));
});

/** The record of a detail screen, under `message` in either tree. */
export const MESSAGE = resolvedValue('message', MessageResolver);
export const COMPANY_MESSAGE = resolvedValue('message', CompanyMessageResolver);
