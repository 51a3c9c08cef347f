import { Directive, signal } from '@angular/core';
import { RegistrationStep } from '../registration-step';
import { REGISTRATION_FALLBACK, RegistrationState, registrationStateOf } from '../registration-flow';

/** What the three legal-text steps share: the flow so far, their text, and the scroll gate's flag. */
@Directive()
export abstract class LegalTextStep extends RegistrationStep {

  readonly flow: RegistrationState | null = registrationStateOf(this.router);
  /** Where the back button leads when the step is the first screen (not the privacy step's). */
  readonly fallback = REGISTRATION_FALLBACK;
  /** The step's text, as the route's loader resolved it. */
  abstract readonly html: string;
  readonly scrolledDown = signal(false);

  protected override canRun(): boolean {
    return this.flow !== null;
  }


  protected goOn(path: string, state: RegistrationState): void {
    this.goForward(path, state);
  }
}
