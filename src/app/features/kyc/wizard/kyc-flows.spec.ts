/*
 * Runs applicationIs over a table of needed state, customer status and location result, and
 * compares the one boolean it emits with the expected admission. The location result is handed in
 * as a ready observable, so no service has to be set up.
 */
import { lastValueFrom, of } from 'rxjs';
import { CustomerStatus } from '../../../core/models/customer.model';
import { ApplicationState, applicationIs } from './kyc-flows';

describe('the screens after an application', () => {
  // Rows with a matched location but a refusal show that the status is judged first: PreKYC under
  // Complete is refused although located is true. PassedKYC under Complete is admitted with
  // located false, because the location is then not asked.
  it.each<[string, ApplicationState, CustomerStatus | undefined, boolean, boolean]>([
    ['not applied yet', ApplicationState.Sent, CustomerStatus.PreKYC, true, false],
    ['no status', ApplicationState.Sent, undefined, true, false],
    ['rejected', ApplicationState.Sent, CustomerStatus.Rejected, true, false],
    ['approved: nothing left to show', ApplicationState.Sent, CustomerStatus.Approved, true, false],
    ['sent', ApplicationState.Sent, CustomerStatus.SubmittedKYC, false, true],
    ['passed', ApplicationState.Sent, CustomerStatus.PassedKYC, false, true],
    ['complete: sent, location matched', ApplicationState.Complete, CustomerStatus.SubmittedKYC, true, true],
    ['complete: sent, location not matched', ApplicationState.Complete, CustomerStatus.SubmittedKYC, false, false],
    ['complete: passed, whatever the location', ApplicationState.Complete, CustomerStatus.PassedKYC, false, true],
    ['complete: not applied, location matched', ApplicationState.Complete, CustomerStatus.PreKYC, true, false],
  ])('%s', async (_label, state, status, located, admitted) => {
    expect(await lastValueFrom(applicationIs(state, { status }, () => of(located)))).toBe(admitted);
  });
});
