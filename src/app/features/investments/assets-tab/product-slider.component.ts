/*
 * Works out from the scroll position which card is active and lets only that one be opened. Every
 * scroll event measures the cards again, so no widths are stored and a changed layout is picked up
 * at the next scroll.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output, signal, viewChildren } from '@angular/core';
import { ProductView } from '../shared/product-view';
import { nearestToStart } from './assets-rules';

/**
 * One category's cards side by side, scrolling freely. The card nearest the start of the view is
 * the active one: fully shown and the only one that opens; the others are dimmed.
 */
@Component({
  selector: 'app-product-slider',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="slider" tabindex="0" role="group" [attr.aria-label]="label()" (scroll)="updateActive()">
      @for (product of products(); track product.id; let i = $index) {
        <button
          #card
          type="button"
          class="product-card"
          [class.product-card--dimmed]="i !== active()"
          [attr.aria-disabled]="i !== active()"
          (click)="tap(i, product)"
        >
          <span class="product-card__rate">{{ product.rate }}% {{ product.currencyName }}</span>
          <span class="product-card__name">{{ product.name }}</span>
          <span class="product-card__balance"> Balance: {{ product.balance }}</span>
        </button>
      }
      <span class="slider__end" aria-hidden="true"></span>
    </div>
  `,
  styleUrl: './product-slider.component.scss',
})
export class ProductSliderComponent {
  readonly products = input.required<ProductView[]>();
  readonly label = input('');
  readonly opened = output<ProductView>();
  private readonly cards = viewChildren<ElementRef<HTMLElement>>('card');

  readonly active = signal(0);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  updateActive(): void {
    const slider = this.host.nativeElement.querySelector<HTMLElement>('.slider');
    if (!slider) {
      return;
    }
    // Subtracting the slider's offset expresses card starts on the same scale as scrollLeft. With
    // starts 0, 200 and 400 and a scroll of 120, the distances are 120, 80 and 280, so index 1
    // wins. A tie, as at 100, keeps the earlier card, and no cards give 0.
    this.active.set(nearestToStart(slider.scrollLeft, this.cards().map((card) => card.nativeElement.offsetLeft - slider.offsetLeft)));
  }

  /**
   * The aria-disabled attribute only informs assistive technology and does not stop clicks, so
   * taps on dimmed cards have to be ignored here.
   */
  tap(index: number, product: ProductView): void {
    if (index === this.active()) {
      this.opened.emit(product);
    }
  }
}
