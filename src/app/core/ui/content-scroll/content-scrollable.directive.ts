import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';
import { Directive, ElementRef } from '@angular/core';

/** The scrolling part of `ion-content`, which keeps its scroll element in its shadow tree. */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Lets a `cdk-virtual-scroll-viewport` inside an `ion-content` follow the content's own scroll
 * element, so a long list renders only the rows near the viewport while the content keeps its
 * refresher, endless scrolling and scroll calls.
 */
@Directive({
  selector: 'ion-content[appContentScrollable]',
  standalone: true,
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: ContentScrollableDirective }],
})
export class ContentScrollableDirective extends CdkVirtualScrollable {
  private gone = false;

  /** The scroll element is there once the content has drawn; until then the host stands in. */
  override ngOnInit(): void {
    void (this.elementRef.nativeElement as ScrollingContent).getScrollElement().then((scroller) => {
      if (this.gone) {
        return;
      }
      this.elementRef = new ElementRef(scroller);
      this._scrollElement = scroller;
      super.ngOnInit();
    });
  }

  override ngOnDestroy(): void {
    this.gone = true;
    super.ngOnDestroy();
  }

  override measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }
}
