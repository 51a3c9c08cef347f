import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The landing page of every start without a stored session: join or sign in. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-enter-pluvo',
  templateUrl: './enter-pluvo.page.html',
  styleUrl: './enter-pluvo.page.scss',
  standalone: false,
})
export class EnterPluvoPage {
  private readonly nav = inject(NavController);

  join(): void {
    void this.nav.navigateForward('/registration/enter-invitation-code');
  }

  signIn(): void {
    void this.nav.navigateForward('/authorization/enter-your-phone');
  }
}
