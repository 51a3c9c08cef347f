import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { Observable, isObservable, lastValueFrom } from 'rxjs';
import { LoadingService } from '../loading.service';

/** What a confirmation alert asks and what its confirming button does. */
export interface ConfirmAlert<T> {
  /** The question, as text. */
  message: string;
  /** A name the question is about (a payee's, say): always shown as text, never as markup. */
  name?: string;
  /** Whether the name starts a line of its own under the question; otherwise it follows it. */
  nameOnOwnLine?: boolean;
  /** Text after the name, such as " ?". */
  afterName?: string;
  /** The text of the confirming button ("Delete", "Confirm"). */
  confirmText: string;
  /** Runs under a loading overlay once the user confirms. */
  action: () => Promise<T> | Observable<T>;
}

export type ConfirmOutcome<T> = { confirmed: false } | { confirmed: true; result: T };

const CONFIRM_ROLE = 'confirm';

const ESCAPES: Partial<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/**
 * The app's one confirmation alert: no header, "Cancel" and a confirming button. Resolves with the
 * outcome and rejects with the action's failure once the overlay has closed; the caller shows it
 * and decides where to go.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmAlertService {
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingService);
  private readonly config = inject(Config);

  async confirm<T>(request: ConfirmAlert<T>): Promise<ConfirmOutcome<T>> {
    const alert = await this.alerts.create({
      cssClass: 'confirm-alert',
      message: this.messageOf(request),
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'cancel-btn' },
        { text: request.confirmText, role: CONFIRM_ROLE, cssClass: 'danger-btn' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== CONFIRM_ROLE) {
      return { confirmed: false };
    }
    const close = await this.loading.open();
    try {
      const pending = request.action();
      const result = isObservable(pending) ? await lastValueFrom(pending) : await pending;
      return { confirmed: true, result };
    } finally {
      await close();
    }
  }

  // Ionic shows alert messages as plain text unless HTML templates are switched on; only then can
  // the name be set in bold, and it is escaped so that it never becomes markup.
  // A plain-text line break is drawn because `.confirm-alert` keeps breaks (see the global styles).
  private messageOf({ message, name, nameOnOwnLine = false, afterName = '' }: ConfirmAlert<unknown>): string {
    if (name === undefined) {
      return message;
    }
    if (this.config.getBoolean('innerHTMLTemplatesEnabled', false)) {
      return `${escapeHtml(message)}${nameOnOwnLine ? '<br>' : ''}<b>${escapeHtml(name)}</b>${escapeHtml(afterName)}`;
    }
    return `${message}${nameOnOwnLine ? '\n' : ''}${name}${afterName}`;
  }
}
