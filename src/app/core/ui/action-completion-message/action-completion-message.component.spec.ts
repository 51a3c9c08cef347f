/*
 * Renders the completion message in TestBed and reads title, icon and button from its DOM. Most
 * cases go through a helper that sets inputs before the first change detection, so the input
 * transforms and the computed icon path have run when the DOM is read. The cases cover the
 * defaults, the icon choice, blank or absent texts and the hidden button.
 */
import { TestBed } from '@angular/core/testing';
import { SharedComponentsModule } from '../shared-components.module';
import { ActionCompletionMessageComponent } from './action-completion-message.component';
import { hostOf } from '../../../../testing/dom';

describe('ActionCompletionMessageComponent', () => {
  type Inputs = Partial<Record<'actionResponseType' | 'title' | 'doneActionLabel' | 'imageSrc' | 'canNext', unknown>>;

  // Title and image are strings read once after drawing, so a later input change does not show in
  // them; the button is the live element and can be clicked. A key given as undefined is still
  // set, since Object.entries lists it.
  function render(inputs: Inputs = {}) {
    TestBed.configureTestingModule({ imports: [SharedComponentsModule] });
    const fixture = TestBed.createComponent(ActionCompletionMessageComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element = hostOf(fixture);
    return {
      fixture,
      title: element.querySelector('.completion__title')?.textContent,
      image: element.querySelector('img')?.getAttribute('src'),
      button: element.querySelector<HTMLElement>('.completion__done'),
    };
  }

  it('shows "Success", the success icon and "Done" without inputs, and reports the tap', () => {
    const { title, image, button, fixture } = render();
    let done = 0;
    fixture.componentInstance.doneEvent.subscribe(() => done++);
    expect([title, image, button?.textContent]).toEqual(['Success', 'assets/img/img_success.png', 'Done']);
    button?.click();
    expect(done).toBe(1);
  });

  // A filled imageSrc wins over the kind: "Warning" with img_card_frozen.png shows the frozen
  // card. "Unknown" is no key of the icon table, so it falls back to img_success.png.
  it.each([
    ['Warning', undefined, 'assets/img/img_warning.png'],
    ['Pending', undefined, 'assets/img/img_pending.png'],
    ['Unknown', undefined, 'assets/img/img_success.png'],
    ['Warning', 'img_card_frozen.png', 'assets/img/img_card_frozen.png'],
  ])('kind %s with image %s shows %s', (actionResponseType, imageSrc, shown) => {
    expect(render({ actionResponseType, imageSrc }).image).toBe(shown);
  });

  // Two spaces trim to nothing, so they count as blank just like "", undefined and null.
  it.each([
    ['blank', '', '  '],
    ['absent', undefined, null],
  ])('with a %s title and label, as from an empty reply, still shows "Success" and "Done"', (_label, title, doneActionLabel) => {
    TestBed.configureTestingModule({ imports: [SharedComponentsModule] });
    const fixture = TestBed.createComponent(ActionCompletionMessageComponent);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('doneActionLabel', doneActionLabel);
    fixture.detectChanges();
    const element = hostOf(fixture);
    expect([element.querySelector('.completion__title')?.textContent, element.querySelector('.completion__done')?.textContent]).toEqual([
      'Success',
      'Done',
    ]);
  });

  it('shows no button while canNext is false', () => {
    expect(render({ canNext: false, title: 'Pending review', doneActionLabel: 'Back' }).button).toBeNull();
  });
});
