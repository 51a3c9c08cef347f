import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * `ion-textarea` has no `autocorrect` of its own (unlike `ion-input`), so a phone keyboard would
 * still rewrite the text: this passes the choice on to the inner `<textarea>`.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it completes Ionic's own element
@Directive({ selector: 'ion-textarea[autocorrect]' })
export class TextareaAutocorrectDirective {
  private readonly host = inject<ElementRef<HTMLIonTextareaElement>>(ElementRef);

  readonly autocorrect = input.required<boolean>();

  constructor() {
    // Written again on every change of the choice.
    effect(() => {
      const value = this.autocorrect() ? 'on' : 'off';
      void this.host.nativeElement.getInputElement().then((textarea) => textarea.setAttribute('autocorrect', value));
    });
  }
}
