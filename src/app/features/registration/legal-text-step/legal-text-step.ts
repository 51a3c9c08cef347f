import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RegistrationStep } from '../registration-step';
import { REGISTRATION_FALLBACK, RegistrationState, registrationStateOf } from '../registration-flow';

/** What the three legal-text steps share: the flow so far, their text, and the scroll gate's flag. */
@Directive()
export abstract class LegalTextStep extends RegistrationStep {

  readonly flow: RegistrationState | null = registrationStateOf(this.router);
  /** Where the back button leads when the step is the first screen (not the privacy step's). */
  readonly fallback = REGISTRATION_FALLBACK;
  readonly html: string;
  scrolledDown = false;

  /** `dataKey`: the route data under which the step's loader put its text. */
  protected constructor(dataKey: string) {
    super();
    this.html = inject(ActivatedRoute).snapshot.data[dataKey] ?? '';
  }

  protected override canRun(): boolean {
    return this.flow !== null;
  }


  protected goOn(path: string, state: RegistrationState): void {
    this.goForward(path, state);
  }
}
