import { Observable, map, take } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';

/** Whether a token record is stored; the guards never look at whether it is still valid. */
export function sessionStored(auth: AuthenticationService): Observable<boolean> {
  return auth.retrieveTokens().pipe(
    take(1),
    map((tokens) => tokens !== null),
  );
}
