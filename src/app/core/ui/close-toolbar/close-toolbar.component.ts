import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A light toolbar whose only control is an icon-only close button (a cross) at its end. */
@Component({
  selector: 'app-close-toolbar',
  template: `<ion-toolbar>
    @if (heading) {
      <ion-title>{{ heading }}</ion-title>
    }
    <ion-buttons slot="end">
      <ion-button (click)="closed.emit()" [attr.aria-label]="label">
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>`,
  standalone: false,
})
export class CloseToolbarComponent {
  @Input() heading?: string;
  /** What the close button does, for assistive technology ("Close", "Log out"). */
  @Input() label = 'Close';
  @Output() readonly closed = new EventEmitter<void>();
}
