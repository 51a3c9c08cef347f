import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The body of a legal-text step: its progress, the request to read the text to its end, and the
 * text's own scrolling box. Anything the step shows below the box is projected after it.
 */
@Component({
  selector: 'app-legal-text-frame',
  template: `<app-page-progress-component [progress]="progress()"></app-page-progress-component>
    <h1 class="legal-step__title">Please read and accept our {{ subject() }}</h1>
    <p><strong>You'll need to read through and reach the bottom before you can sign up.</strong></p>
    <app-legal-text-box [html]="html()" (scrolledDownChange)="scrolledDownChange.emit($event)"></app-legal-text-box>
    <ng-content></ng-content>`,
  styleUrl: './legal-text-frame.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalTextFrameComponent {
  readonly progress = input.required<string>();
  /** What is to be read, as the heading names it ("Terms of Service"). */
  readonly subject = input.required<string>();
  readonly html = input<string | null>(null);
  readonly scrolledDownChange = output<boolean>();
}
