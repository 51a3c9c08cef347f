/*
 * Explains freezing and carries it out when the user agrees. `freeze` sends the request for the
 * injected scope behind a loading overlay; success opens the result screen, while a failure shows
 * a toast and leaves the user here to try again or cancel.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { failureMessage } from '../../../core/services/error-message';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { AccountFreezeService } from './account-freeze.service';

/** What freezing means, and the user's go-ahead. */
@Component({
  selector: 'app-freeze-account-message',
  templateUrl: './freeze-account-message.page.html',
  styleUrl: '../lifecycle-screen.scss',
  standalone: false,
})
export class FreezeAccountMessagePage {
  private readonly scope = injectAccountScope();
  private readonly freezing = inject(AccountFreezeService);
  private readonly navigation = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  working = false;

  async freeze(): Promise<void> {
    // Ignores a second tap while a freeze is running; the flag is set before the first await, so
    // there is no gap between the two.
    if (this.working) {
      return;
    }
    this.working = true;
    const close = await this.loading.open();
    try {
      await firstValueFrom(this.freezing.freeze(this.scope));
    } catch (failure) {
      // The overlay is closed and the flag released before the toast, so the user can retry
      // without waiting for the message to go.
      await close();
      this.working = false;
      await this.messages.toast(failureMessage(failure), 5000, 'middle');
      return;
    }
    await close();
    this.working = false;
    // The result takes this screen's place in the history, so going back does not offer the freeze
    // again.
    void this.navigation.navigateForward(`${ACCOUNT_PATHS.settings(this.scope)}/freeze-account/freeze-account-complete`, {
      replaceUrl: true,
    });
  }

  cancel(): void {
    void this.navigation.navigateBack(ACCOUNT_PATHS.settings(this.scope), { replaceUrl: true });
  }
}
