/*
 * Shows the chosen entry's name in a read-only input; a click or Enter opens the modal through
 * `isOpen`, the only state kept here. Tapping a row closes the modal and emits its entry. The
 * field's text and the highlighted row both follow `selected`, so they change only once the host
 * passes the new choice back in.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { CurrencySelectItem } from './currency-flow.models';

/** A currency field that opens a modal list without search; the host keeps the choice. */
@Component({
  selector: 'app-currency-picker',
  template: `
    <ion-input
      class="currency-picker__field field-picker"
      [label]="label()"
      labelPlacement="stacked"
      fill="outline"
      [readonly]="true"
      [value]="selected()?.name ?? ''"
      (click)="isOpen.set(true)"
      (keyup.enter)="isOpen.set(true)"
    ></ion-input>
    <ion-modal [isOpen]="isOpen()" [attr.aria-label]="heading()" (didDismiss)="isOpen.set(false)">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ heading() }}</ion-title>
            <ion-buttons slot="end">
              <ion-button aria-label="Close" (click)="isOpen.set(false)">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (item of items(); track item.id) {
              <ion-item button [detail]="false" [class.currency-picker__chosen]="item.id === selected()?.id" (click)="choose(item)">{{
                item.name
              }}</ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrencyPickerComponent {
  readonly label = input.required<string>();
  readonly heading = input.required<string>();
  /**
   * Rows are tracked by `id`, so the ids within one list need to be unique.
   */
  readonly items = input<readonly CurrencySelectItem[]>([]);
  /** The entry shown in the field; compared by `id`. */
  readonly selected = input<CurrencySelectItem | null>(null);
  readonly chosen = output<CurrencySelectItem>();

  /**
   * The modal's `didDismiss` also resets this. Otherwise it would stay true after a backdrop tap,
   * and the next `set(true)` would change nothing and open nothing.
   */
  readonly isOpen = signal(false);

  /**
   * Emits even when the tapped entry is already the selected one, so the host has to cope with a
   * repeated choice.
   */
  choose(item: CurrencySelectItem): void {
    this.isOpen.set(false);
    this.chosen.emit(item);
  }
}
