import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The kinds of outcome a result screen shows. */
export type ActionResponseType = 'Success' | 'Warning' | 'Pending';

const ICONS: Record<ActionResponseType, string> = {
  Success: 'img_success.png',
  Warning: 'img_warning.png',
  Pending: 'img_pending.png',
};

/** The body of a result screen; the host decides where "Done" leads and blocks hardware back. */
@Component({
  selector: 'app-action-completion-message-component',
  templateUrl: './action-completion-message.component.html',
  styleUrl: './action-completion-message.component.scss',
  imports: [IonButton],
})
export class ActionCompletionMessageComponent {
  @Input() actionResponseType: ActionResponseType | string = 'Success';
  @Input() title = 'Success';
  @Input() doneActionLabel = 'Done';
  @Input() imageSrc?: string | null;
  @Input() canNext = true;
  @Output() readonly doneEvent = new EventEmitter<void>();

  get image(): string {
    const file = this.imageSrc || (ICONS[this.actionResponseType as ActionResponseType] ?? ICONS.Success);
    return `assets/img/${file}`;
  }
}
