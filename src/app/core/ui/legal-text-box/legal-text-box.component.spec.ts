/*
 * Drives the legal text box through made-up layouts and records what it emits. The fake observer
 * keeps its latest instance, so a test can set the box's sizes and then fire the resize callback
 * or send a scroll event. Both paths end in the component's check, which emits only when the
 * answer differs from the last one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LegalTextBoxComponent } from './legal-text-box.component';
import { LegalTextBoxModule } from './legal-text-box.module';
import { find, hostOf } from '../../../../testing/dom';

/** Stands in for the browser's observer, which jsdom lacks: the test says when sizes change. */
class ObserverStandIn {
  static last: ObserverStandIn | null = null;
  observed: Element[] = [];
  constructor(private readonly callback: () => void) {
    ObserverStandIn.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.observed = [];
  }
  fire(): void {
    this.callback();
  }
}

describe('LegalTextBoxComponent', () => {
  let fixture: ComponentFixture<LegalTextBoxComponent>;
  let box: HTMLElement;
  let changes: boolean[];

  function layOut(sizes: { scrollTop: number; scrollHeight: number; clientHeight: number }): void {
    for (const [name, value] of Object.entries(sizes)) {
      // jsdom does no layout, so the sizes are defined on the element itself; they must be
      // configurable because one test lays the box out several times.
      Object.defineProperty(box, name, { configurable: true, value });
    }
  }

  beforeEach(() => {
    // Must come before the first change detection, which is when the component creates its
    // observer.
    vi.stubGlobal('ResizeObserver', ObserverStandIn);
    TestBed.configureTestingModule({ imports: [LegalTextBoxModule], providers: [provideRouter([])] });
    fixture = TestBed.createComponent(LegalTextBoxComponent);
    fixture.componentRef.setInput('html', '<p>Terms</p>');
    changes = [];
    fixture.componentInstance.scrolledDownChange.subscribe((scrolled) => changes.push(scrolled));
    fixture.detectChanges();
    box = find(hostOf(fixture), '.legal-text');
  });

  afterEach(() => vi.unstubAllGlobals());

  it('watches the box and its text for size changes', () => {
    expect(ObserverStandIn.last?.observed).toEqual([box, box.firstElementChild]);
  });

  it('counts a text that fits its box as read once it is laid out, without a scroll', () => {
    layOut({ scrollTop: 0, scrollHeight: 300, clientHeight: 500 });
    ObserverStandIn.last?.fire();
    expect(changes).toEqual([true]);
  });

  it('reports on scrolling down and back up, once per change', () => {
    layOut({ scrollTop: 0, scrollHeight: 2000, clientHeight: 500 });
    ObserverStandIn.last?.fire();
    // The gate opens above 2000 - 500 - 100 = 1400: 1401 emits true, 1500 changes nothing, 1300
    // emits false and 0 changes nothing.
    for (const scrollTop of [1401, 1500, 1300, 0]) {
      layOut({ scrollTop, scrollHeight: 2000, clientHeight: 500 });
      box.dispatchEvent(new Event('scroll'));
    }
    expect(changes).toEqual([true, false]);
  });

  it('is read again when a taller box makes the rest of the text visible', () => {
    layOut({ scrollTop: 1300, scrollHeight: 2000, clientHeight: 500 });
    box.dispatchEvent(new Event('scroll'));
    // At 1300 the text is unread while the limit is 1400; a box 700 high lowers the limit to 2000
    // - 700 - 100 = 1200, so the same position now counts.
    layOut({ scrollTop: 1300, scrollHeight: 2000, clientHeight: 700 });
    ObserverStandIn.last?.fire();
    expect(changes).toEqual([true]);
  });
});
