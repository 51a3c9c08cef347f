import { Directive, Signal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Location } from '@angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

/** Navigation state a profile flow opens its result screen with. */
export interface ProfileResultState {
  profileChanged: true;
  /** How many history entries "Done" steps back to reach the settings that opened the flow. */
  stepsBack: number;
}

export function profileResultState(stepsBack: number): ProfileResultState {
  return { profileChanged: true, stepsBack };
}

export const PROFILE_RESULT_TEMPLATE = `
    <ion-content class="ion-padding">
      <app-action-completion-message-component actionResponseType="Success" title="Success" (doneEvent)="done()">
        @for (part of text(); track $index) {
          @if (!$first) {
            <br /><br />
          }
          {{ part }}
        }
      </app-action-completion-message-component>
    </ion-content>
  `;

/**
 * The result screen of a PIN, e-mail or phone change (a flow's result route): "Done" steps back
 * over the flow's entries to the settings screen that opened it, marked as its own way on so the
 * route lets the step back pass and ends the run. Opened without the count of entries, it leads
 * to the accounts list instead.
 */
@Directive()
export abstract class ProfileResultScreen extends ResultScreen {
  /** The result's text, in parts with two line breaks between them. */
  abstract readonly text: Signal<readonly string[]>;
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly stepsBack: number | null = stepsBackOf(inject(Router));

  ionViewWillEnter(): void {
    if (this.stepsBack === null) {
      void this.nav.navigateRoot(ACCOUNT_PATHS.list, { replaceUrl: true });
    }
  }

  done(): void {
    if (this.stepsBack === null || this.leaving) {
      return;
    }
    this.leaving = true;
    this.location.historyGo(-this.stepsBack);
  }
}

function stepsBackOf(router: Router): number | null {
  const state = router.currentNavigation()?.extras.state as Partial<ProfileResultState> | undefined;
  return state?.profileChanged === true && typeof state.stepsBack === 'number' ? state.stepsBack : null;
}
