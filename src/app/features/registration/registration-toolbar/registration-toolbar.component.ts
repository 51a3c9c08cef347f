import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { REGISTRATION_PATHS } from '../registration-flow';

/** The toolbar of a registration step: a chevron back to the step before, and the step's title. */
@Component({
  selector: 'app-registration-toolbar',
  template: `<ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button [defaultHref]="fallbackHref()" icon="chevron-back" text=""></ion-back-button>
    </ion-buttons>
    <ion-title>{{ heading() }}</ion-title>
  </ion-toolbar>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationToolbarComponent {
  readonly heading = input('Join');
  /** Where the back button leads when the step is the first screen of the stack. */
  readonly fallbackHref = input<string>(REGISTRATION_PATHS.invitationCode);
}
