/*
 * Shows the resolved closure terms and lets the user go on to the PIN step or back to the
 * settings. The route's resolver loads the terms before the page gets them; the page turns them
 * into a signal, from which the template and the confirm button are derived. Nothing is sent to
 * the server from here.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ActivatedRoute } from '@angular/router';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../core/resolvers/resolved';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { ACCOUNT_CLOSURE_DATA } from './account-closure-data.resolver';
import { closeAccountPaths } from './close-account-flow';
import { AccountClosureData, canConfirmClosure } from './close-account.model';

/** The closure terms, cleaned of unsafe markup, and the user's confirmation: the flow's entry. */
@Component({
  selector: 'app-close-account-request-confirm',
  template: `<ion-content class="ion-padding">
    <div class="lifecycle">
      <div class="lifecycle__html" [innerHTML]="data()?.title | safeContent: 'html'"></div>
      <img src="assets/img/img_warning_red.png" width="96" alt="" />
      <div class="lifecycle__html" [innerHTML]="data()?.content | safeContent: 'html'"></div>
      <div class="lifecycle__actions">
        @if (canConfirm()) {
          <ion-button expand="block" (click)="confirm()">I confirm</ion-button>
        }
        <ion-button expand="block" fill="outline" (click)="cancel()">Cancel</ion-button>
      </div>
    </div>
  </ion-content>`,
  styleUrl: '../lifecycle-screen.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloseAccountRequestConfirmPage extends FlowStepScreen {
  private readonly scope = injectAccountScope();
  /**
   * Its data stream only signals that something was resolved; the value itself is read from the
   * snapshot at each emission. A page instance that stays alive thus picks up terms loaded later.
   */
  private readonly route = inject(ActivatedRoute);
  // The terms load again on every entry, a step back included.
  readonly data = toSignal(
    this.route.data.pipe(map((): AccountClosureData | null => readResolved(ACCOUNT_CLOSURE_DATA, this.route.snapshot) ?? null)),
    { initialValue: null },
  );
  /**
   * False until the terms are there. After that only hasCloseRequest === true hides the button;
   * null or a missing field still offers it.
   */
  readonly canConfirm = computed(() => {
    const data = this.data();
    return data !== null && canConfirmClosure(data);
  });

  /**
   * Hands over neither state nor secrets, as the PIN step needs none to run.
   */
  confirm(): void {
    this.goForward(closeAccountPaths(this.scope).pin);
  }

  /**
   * Names the settings address instead of popping, so it does not depend on which page came
   * before.
   */
  cancel(): void {
    void this.navigation.navigateBack(closeAccountPaths(this.scope).settings);
  }
}
