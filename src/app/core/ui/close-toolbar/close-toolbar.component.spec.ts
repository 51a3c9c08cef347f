/*
 * Draws the toolbar with a heading or a label and checks the title, the cross's accessible name
 * and icon, and that one tap emits once. The emit counter is subscribed before the tap, because an
 * output does not replay earlier events.
 */
import { TestBed } from '@angular/core/testing';
import { CloseToolbarComponent } from './close-toolbar.component';
import { hostOf } from '../../../../testing/dom';

describe('CloseToolbarComponent', () => {
  function render(inputs: { heading?: string; label?: string }) {
    TestBed.configureTestingModule({ imports: [CloseToolbarComponent] });
    const fixture = TestBed.createComponent(CloseToolbarComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element = hostOf(fixture);
    let closed = 0;
    fixture.componentInstance.closed.subscribe(() => closed++);
    // Handed back as a function because a plain number would be copied here and stay 0 after the
    // tap.
    return { element, closed: () => closed };
  }

  // Each row leaves one input out: without a heading no ion-title is drawn, so its text reads
  // undefined, and without a label the cross is named "Close".
  it.each([
    [{ heading: 'Sign In' }, 'Sign In', 'Close'],
    [{ label: 'Log out' }, undefined, 'Log out'],
  ])('with %o shows heading %s and names the cross %s; a tap reports closed', (inputs, heading, label) => {
    const { element, closed } = render(inputs);
    expect(element.querySelector('ion-title')?.textContent).toBe(heading);
    const cross = element.querySelector<HTMLElement>('ion-button');
    expect(cross?.getAttribute('aria-label')).toBe(label);
    expect(cross?.querySelector('ion-icon')?.getAttribute('name')).toBe('close');
    cross?.click();
    expect(closed()).toBe(1);
  });
});
