import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The kinds of outcome a result screen shows. */
export type ActionResponseType = 'Success' | 'Warning' | 'Pending';

const ICONS: Record<ActionResponseType, string> = {
  Success: 'img_success.png',
  Warning: 'img_warning.png',
  Pending: 'img_pending.png',
};

const isKind = (value: string): value is ActionResponseType => Object.hasOwn(ICONS, value);

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// A title or label the host passes blank or not at all (a reply without it) keeps the default.
function titleOrDefault(value: string | null | undefined): string {
  return filled(value) ? value : 'Success';
}

function labelOrDefault(value: string | null | undefined): string {
  return filled(value) ? value : 'Done';
}

/** The body of a result screen; the host decides where "Done" leads and blocks hardware back. */
@Component({
  selector: 'app-action-completion-message-component',
  templateUrl: './action-completion-message.component.html',
  styleUrl: './action-completion-message.component.scss',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionCompletionMessageComponent {
  // The kinds the app names; any other shows the success icon.
  readonly actionResponseType = input<string>('Success');
  readonly title = input('Success', { transform: titleOrDefault });
  readonly doneActionLabel = input('Done', { transform: labelOrDefault });
  readonly imageSrc = input<string | null>();
  readonly canNext = input(true);
  readonly doneEvent = output();

  readonly image = computed(() => {
    const image = this.imageSrc();
    const kind = this.actionResponseType();
    const file = filled(image) ? image : isKind(kind) ? ICONS[kind] : ICONS.Success;
    return `assets/img/${file}`;
  });
}
