import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

/**
 * `ion-textarea` has no `autocorrect` of its own (unlike `ion-input`), so a phone keyboard would
 * still rewrite the text: this passes the choice on to the inner `<textarea>`.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it completes Ionic's own element
@Directive({ selector: 'ion-textarea[autocorrect]' })
export class TextareaAutocorrectDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLIonTextareaElement>>(ElementRef);

  @Input({ required: true }) autocorrect = false;

  ngOnChanges(): void {
    const value = this.autocorrect ? 'on' : 'off';
    void this.host.nativeElement.getInputElement().then((textarea) => textarea.setAttribute('autocorrect', value));
  }
}
