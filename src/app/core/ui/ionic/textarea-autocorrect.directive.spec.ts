/*
 * Checks that the directive carries its boolean input through to the textarea inside
 * `ion-textarea`. A host component binds a signal to the directive, and a custom element plays
 * Ionic's part by resolving a real textarea. The test flips the signal and reads the attribute
 * back after each change.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextareaAutocorrectDirective } from './textarea-autocorrect.directive';

/** Stands in for Ionic's element, which jsdom lacks: it hands out its inner textarea. */
class TextareaStandIn extends HTMLElement {
  readonly inner = document.createElement('textarea');
  getInputElement(): Promise<HTMLTextAreaElement> {
    return Promise.resolve(this.inner);
  }
}
// The registry belongs to the whole page and throws when a name is defined twice.
if (!customElements.get('ion-textarea')) {
  customElements.define('ion-textarea', TextareaStandIn);
}

@Component({
  template: `<ion-textarea [autocorrect]="on()"></ion-textarea>`,
  imports: [TextareaAutocorrectDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostStandIn {
  readonly on = signal(false);
}

describe('TextareaAutocorrectDirective', () => {
  it('writes the choice on the inner textarea at start and again on every change', async () => {
    const fixture = TestBed.createComponent(HostStandIn);
    const inner = (fixture.nativeElement as HTMLElement).querySelector<TextareaStandIn>('ion-textarea')?.inner;
    const written = async (): Promise<string | null | undefined> => {
      await fixture.whenStable();
      // The directive writes in a promise callback, so one more turn is awaited after the fixture
      // is stable.
      await Promise.resolve();
      return inner?.getAttribute('autocorrect');
    };

    expect(await written()).toBe('off');
    fixture.componentInstance.on.set(true);
    expect(await written()).toBe('on');
    fixture.componentInstance.on.set(false);
    expect(await written()).toBe('off');
  });
});
