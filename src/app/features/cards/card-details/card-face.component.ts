import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The picture of a card: optional status badge, brand and chip; the host puts in its lines. */
@Component({
  selector: 'app-card-face',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-face" [class.dimmed]="dimmed()">
      <div class="card-top">
        @if (status(); as name) {
          <span class="badge" [ngClass]="'status-' + name.toLowerCase()">
            <span class="dot" aria-hidden="true"></span>{{ name }}
          </span>
        }
        <img class="brand" src="assets/img/card/visa.png" alt="Visa" />
      </div>
      <img class="chip" src="assets/img/card/chip.png" alt="" />
      <ng-content></ng-content>
    </div>
  `,
  styleUrl: './card-face.component.scss',
})
export class CardFaceComponent {
  /** The status name on the badge; no badge without one. */
  readonly status = input<string>();
  readonly dimmed = input(false);
}
