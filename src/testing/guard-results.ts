import { TestBed } from '@angular/core/testing';
import { GuardResult, RedirectCommand, Router, UrlTree } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';

/** A guard's answer in a form a table can compare: true/false, or the target and whether it replaces. */
export function describeResult(result: GuardResult): string | boolean {
  const router = TestBed.inject(Router);
  if (result instanceof RedirectCommand) {
    return `${router.serializeUrl(result.redirectTo)}${result.navigationBehaviorOptions?.replaceUrl ? ' (replacing)' : ''}`;
  }
  return result instanceof UrlTree ? router.serializeUrl(result) : result;
}

/** The first answer of a guard's observable, described. */
export const answer = (result: Observable<GuardResult>) => firstValueFrom(result).then(describeResult);
