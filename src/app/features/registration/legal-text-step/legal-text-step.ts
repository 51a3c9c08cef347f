import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { REGISTRATION_FALLBACK, RegistrationState, registrationStateOf } from '../registration-flow';
import { RegistrationService } from '../registration.service';

/** What the three legal-text steps share: the flow so far, their text, and the scroll gate's flag. */
@Directive()
export abstract class LegalTextStep {
  private readonly navigation = inject(NavController);
  private readonly registration = inject(RegistrationService);

  readonly flow: RegistrationState | null = registrationStateOf(inject(Router));
  /** Where the back button leads when the step is the first screen (not the privacy step's). */
  readonly fallback = REGISTRATION_FALLBACK;
  readonly html: string;
  scrolledDown = false;

  /** `dataKey`: the route data under which the step's loader put its text. */
  protected constructor(dataKey: string) {
    this.html = inject(ActivatedRoute).snapshot.data[dataKey] ?? '';
  }

  ionViewWillEnter(): void {
    if (!this.flow) {
      this.registration.restart();
    }
  }

  protected goOn(path: string, state: RegistrationState): void {
    void this.navigation.navigateForward(path, { state });
  }
}
