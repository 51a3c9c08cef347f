import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CurrencySelectItem } from './currency-flow.models';

/** A currency field that opens a modal list without search; the host keeps the choice. */
@Component({
  selector: 'app-currency-picker',
  template: `
    <ion-input
      class="currency-picker__field field-picker"
      [label]="label"
      labelPlacement="stacked"
      fill="outline"
      [readonly]="true"
      [value]="selected?.name ?? ''"
      (click)="isOpen = true"
      (keyup.enter)="isOpen = true"
    ></ion-input>
    <ion-modal [isOpen]="isOpen" [attr.aria-label]="heading" (didDismiss)="isOpen = false">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ heading }}</ion-title>
            <ion-buttons slot="end">
              <ion-button aria-label="Close" (click)="isOpen = false">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (item of items; track item.id) {
              <ion-item button [detail]="false" [class.currency-picker__chosen]="item.id === selected?.id" (click)="choose(item)">{{
                item.name
              }}</ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  standalone: false,
})
export class CurrencyPickerComponent {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) heading!: string;
  @Input() items: readonly CurrencySelectItem[] = [];
  /** The entry shown in the field; compared by `id`. */
  @Input() selected: CurrencySelectItem | null = null;
  @Output() readonly chosen = new EventEmitter<CurrencySelectItem>();

  isOpen = false;

  choose(item: CurrencySelectItem): void {
    this.isOpen = false;
    this.chosen.emit(item);
  }
}
