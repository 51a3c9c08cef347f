import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, input, output, viewChild } from '@angular/core';
import { scrolledDown } from './scroll-gate';

/**
 * A legal text in a scrolling box of its own. Reports whether it has been read to (nearly)
 * its end: on every scroll, and also once laid out and whenever the box or the text changes
 * size, so a text that fits without scrolling counts as read.
 */
@Component({
  selector: 'app-legal-text-box',
  template: `<div #box class="legal-text" tabindex="0" (scroll)="check()">
    <div #text class="legal-text__content" [innerHTML]="html() | safeContent: 'html'"></div>
  </div>`,
  styleUrl: './legal-text-box.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalTextBoxComponent implements AfterViewInit, OnDestroy {
  readonly html = input<string | null>(null);
  readonly scrolledDownChange = output<boolean>();
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private readonly text = viewChild.required<ElementRef<HTMLElement>>('text');

  private scrolled = false;
  private resizes?: ResizeObserver;

  ngAfterViewInit(): void {
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.check());
      this.resizes.observe(this.box().nativeElement);
      this.resizes.observe(this.text().nativeElement);
    }
    // After the first layout; the observer covers later ones (images, a turned phone).
    if (typeof requestAnimationFrame !== 'undefined') {
      requestAnimationFrame(() => this.check());
    }
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
  }

  check(): void {
    const { scrollTop, scrollHeight, clientHeight } = this.box().nativeElement;
    const scrolled = scrolledDown({ scrollTop, scrollHeight, clientHeight });
    if (scrolled !== this.scrolled) {
      this.scrolled = scrolled;
      this.scrolledDownChange.emit(scrolled);
    }
  }
}
