/*
 * Shows a bank withdrawal and keeps it current from the hub. The first show() starts the
 * connection and the subscription; each matching change is written into the held record, and
 * show() runs again to refresh rows and note. Leaving or destroying the screen ends the
 * subscription for good, as it is started once per page instance.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, inject, signal } from '@angular/core';
import type { ViewWillLeave } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { SignalRService } from '../../../../core/services/signalr.service';
import { applyStatusChange, statusChangeApplies } from '../live-status';
import { NotificationDetailPage } from '../notification-detail-page';
import { bankWithdrawalNote, bankWithdrawalRows } from '../notification-rows';
import { ownerField } from '../record-owner';

/**
 * Money sent by bank transfer. While the screen is on show, the hub's status changes of its
 * item (same id, same owner) replace the status and the note.
 */
@Component({
  selector: 'app-bank-withdrawal-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-notification-detail-frame heading="Bank Withdrawal" [rows]="rows()">
      @if (note()) {
        <ion-row>
          <ion-col size="12" class="detail-block withdrawal-note">{{ note() }}</ion-col>
        </ion-row>
      }
    </app-notification-detail-frame>
  `,
  styles: `
    .withdrawal-note {
      color: #cf3c4f;
      text-align: left;
      overflow-wrap: anywhere;
      user-select: text;
      -webkit-user-select: text;
    }
  `,
})
export class BankWithdrawalNotificationPage extends NotificationDetailPage implements ViewWillLeave, OnDestroy {
  private readonly signalR = inject(SignalRService);
  private readonly errors = inject(ErrorHandler);
  /**
   * Relies on the inherited kind, which is set before this initializer because base class fields
   * are initialized first.
   */
  private readonly owner = ownerField(this.kind);
  private listening: Subscription | null = null;
  /**
   * Stays true after leaving, so a later show() refreshes the screen without subscribing again.
   */
  private watched = false;

  readonly note = signal<string | null>(null);

  protected readonly rowsOf = bankWithdrawalRows;

  protected override show(): void {
    super.show();
    // Runs on every show, so a change that leaves no note also removes the one on screen.
    this.note.set(bankWithdrawalNote(this.message));
    if (!this.watched) {
      // Set before the watcher starts: a change delivered during subscription calls show() again,
      // which would otherwise start a second watcher.
      this.watched = true;
      this.liveEventsWatcher();
    }
  }

  /** Connects the hub unless it is (the screen does not wait) and follows its status changes. */
  liveEventsWatcher(): void {
    // A failed connection is only reported; the loaded record stays on screen and the subscription
    // below is made regardless.
    this.signalR.initConnection().subscribe({ error: (failure: unknown) => this.errors.handleError(failure) });
    this.listening = this.signalR.updateMessageSubject$.subscribe((change) => {
      // The stream can carry null, and the record can be null too, so both are checked before ids
      // and owners are compared.
      if (this.message && change && statusChangeApplies(change, this.message, this.owner)) {
        applyStatusChange(this.message, change);
        // The record is changed in place, which no signal notices; show() brings rows and note up
        // to date.
        this.show();
      }
    });
  }

  ionViewWillLeave(): void {
    this.stopListening();
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    // Leaving and destroying can both get here; the second call finds null and does nothing.
    this.listening?.unsubscribe();
    this.listening = null;
  }
}
