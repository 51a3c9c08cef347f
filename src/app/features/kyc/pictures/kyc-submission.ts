import { Observable, concat, defer, ignoreElements, of } from 'rxjs';
import { KycDataModel } from '../../../core/models/kyc.model';

/** What an application sends and what follows its acceptance. */
export interface SubmissionSteps {
  send: (application: KycDataModel) => Observable<unknown>;
  /** The customer read again and published, so the guards judge by the new status. */
  reload: () => Observable<void>;
}

/**
 * One application, sent once: after it is accepted, a failing reload is retried alone, so a
 * second tap never posts the application again.
 */
export class KycSubmission {
  private accepted = false;

  constructor(private readonly steps: SubmissionSteps) {}

  get isAccepted(): boolean {
    return this.accepted;
  }

  /** Yields true once the application is accepted and the customer reloaded. */
  run(application: KycDataModel): Observable<true> {
    const send = defer(() => (this.accepted ? of(null) : this.sendOnce(application)));
    const reload = defer(() => this.steps.reload());
    return concat(send.pipe(ignoreElements()), reload.pipe(ignoreElements()), of(true as const));
  }

  private sendOnce(application: KycDataModel): Observable<unknown> {
    return new Observable((subscriber) =>
      this.steps.send(application).subscribe({
        next: () => undefined,
        error: (failure: unknown) => subscriber.error(failure),
        complete: () => {
          this.accepted = true;
          subscriber.complete();
        },
      }),
    );
  }
}
