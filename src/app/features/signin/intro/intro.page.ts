import { ChangeDetectionStrategy, Component, ElementRef, ErrorHandler, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { INTRO_SEEN_KEY, INTRO_SEEN_VALUE } from '../../../core/guards/intro.guard';
import { PreferencesStore } from '../../../core/platform/preferences-store';

/** The two intro slides, shown once per installation before the landing page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  standalone: false,
})
export class IntroPage {
  private readonly preferences = inject(PreferencesStore);
  private readonly nav = inject(NavController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');

  readonly slideCount = 2;
  readonly current = signal(0);
  private finishing = false;

  /** Follows the user's swipes, so the pager shows the slide in view. */
  onScroll(): void {
    const element = this.slides().nativeElement;
    if (element.clientWidth > 0) {
      this.current.set(Math.round(element.scrollLeft / element.clientWidth));
    }
  }

  goTo(index: number): void {
    const element = this.slides().nativeElement;
    this.current.set(index);
    element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  }

  /** Stores that the intro was seen, and only then leaves it for good. */
  async finish(): Promise<void> {
    if (this.finishing) {
      return;
    }
    this.finishing = true;
    try {
      await this.preferences.migrate();
      await this.preferences.set(INTRO_SEEN_KEY, INTRO_SEEN_VALUE);
      await this.nav.navigateForward('/enter-pluvo', { replaceUrl: true });
    } catch (error) {
      this.errorHandler.handleError(error);
    } finally {
      this.finishing = false;
    }
  }
}
