import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { closeAccountPaths } from './close-account-flow';
import { AccountClosureData, canConfirmClosure } from './close-account.model';

/** The closure terms, cleaned of unsafe markup, and the user's confirmation: the flow's entry. */
@Component({
  selector: 'app-close-account-request-confirm',
  template: `<ion-content class="ion-padding">
    <div class="lifecycle">
      <div class="lifecycle__html" [innerHTML]="data?.title | safeContent: 'html'"></div>
      <img src="assets/img/img_warning_red.png" width="96" alt="" />
      <div class="lifecycle__html" [innerHTML]="data?.content | safeContent: 'html'"></div>
      <div class="lifecycle__actions">
        @if (canConfirm) {
          <ion-button expand="block" (click)="confirm()">I confirm</ion-button>
        }
        <ion-button expand="block" fill="outline" (click)="cancel()">Cancel</ion-button>
      </div>
    </div>
  </ion-content>`,
  styleUrl: '../lifecycle-screen.scss',
  standalone: false,
})
export class CloseAccountRequestConfirmPage extends FlowStepScreen {
  private readonly scope = injectAccountScope();
  data: AccountClosureData | null = null;

  constructor() {
    super();
    // The terms load again on every entry, a step back included.
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed())
      .subscribe((data) => (this.data = (data['accountClosureData'] as AccountClosureData | undefined) ?? null));
  }

  get canConfirm(): boolean {
    return this.data !== null && canConfirmClosure(this.data);
  }

  confirm(): void {
    this.goForward(closeAccountPaths(this.scope).pin);
  }

  cancel(): void {
    void this.navigation.navigateBack(closeAccountPaths(this.scope).settings);
  }
}
