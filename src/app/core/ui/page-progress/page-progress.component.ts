import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The thin progress bar over a step of a multi-step flow; `progress` is a width such as "50%". */
@Component({
  selector: 'app-page-progress-component',
  template: '<div class="track"><div class="bar" [style.width]="progress()"></div></div>',
  styleUrl: './page-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageProgressComponent {
  readonly progress = input('0%');
}
