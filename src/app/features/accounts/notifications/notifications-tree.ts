import { InjectionToken, Provider } from '@angular/core';

/** Which account tree a mount of the detail screens serves. */
export type NotificationsTree = 'personal' | 'business';

/** Set by the mount route of each account tree; the detail routes and screens follow it. */
export const NOTIFICATIONS_TREE = new InjectionToken<NotificationsTree>('NOTIFICATIONS_TREE');

export function provideNotificationsTree(tree: NotificationsTree): Provider {
  return { provide: NOTIFICATIONS_TREE, useValue: tree };
}

/** The field of a record and a status change that names its owner. */
export function ownerField(tree: NotificationsTree): 'customerId' | 'companyId' {
  return tree === 'business' ? 'companyId' : 'customerId';
}

/** Where the back arrow leads when the detail screen has no screen behind it. */
export function backFallback(tree: NotificationsTree, companyId: number | null): string {
  return tree === 'business' ? `/accounts/business/${companyId}/tabs/home` : '/accounts/personal/tabs/home';
}
