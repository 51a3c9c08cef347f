import { Directive, inject } from '@angular/core';
import { FlowStepScreen } from '../../core/ui/flow/flow-step-screen';
import { REGISTRATION_PATHS } from './registration-flow';
import { RegistrationService } from './registration.service';

/** A step after the invitation code: opened without the steps before it, registration starts over. */
@Directive()
export abstract class RegistrationStep<S extends object = Record<string, never>> extends FlowStepScreen<S> {
  protected readonly registration = inject(RegistrationService);

  protected override get restartPath(): string {
    return REGISTRATION_PATHS.invitationCode;
  }

  protected override restart(): void {
    this.registration.restart();
  }
}
