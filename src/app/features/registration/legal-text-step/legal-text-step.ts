import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { REGISTRATION_FALLBACK, REGISTRATION_PATHS, RegistrationState, registrationStateOf } from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** What the three legal-text steps share: the flow so far, their text, and the scroll gate's flag. */
@Directive()
export abstract class LegalTextStep extends FlowStepScreen {
  private readonly registration = inject(RegistrationService);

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

  protected get restartPath(): string {
    return REGISTRATION_PATHS.invitationCode;
  }

  protected canRun(): boolean {
    return this.flow !== null;
  }

  protected override restart(): void {
    this.registration.restart();
  }

  protected goOn(path: string, state: RegistrationState): void {
    this.goForward(path, state);
  }
}
