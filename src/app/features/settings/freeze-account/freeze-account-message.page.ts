/*
 * Asks for the go-ahead and sends the freeze for the injected account scope. One exclusive run
 * covers the request, the loading indicator and whichever ending follows: the result screen on
 * success, a toast on failure. Cancelling sends nothing and returns to the settings.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { failureMessage } from '../../../core/services/error-message';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { AccountFreezeService } from './account-freeze.service';

/** What freezing means, and the user's go-ahead: the flow's entry. */
@Component({
  selector: 'app-freeze-account-message',
  templateUrl: './freeze-account-message.page.html',
  styleUrl: '../lifecycle-screen.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreezeAccountMessagePage extends FlowStepScreen {
  private readonly scope = injectAccountScope();
  private readonly freezing = inject(AccountFreezeService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);

  async freeze(): Promise<void> {
    // A refusal shows for 5 s in the middle, unlike a step's: the runner gets the whole work.
    await this.exclusive(async () => {
      const close = await this.loading.open();
      try {
        // The freeze emits a single `undefined` on success. An error, or a stream that completes
        // without a value, rejects here and goes to the catch.
        await firstValueFrom(this.freezing.freeze(this.scope));
      } catch (failure) {
        // Closed before the toast, so the message does not appear under the indicator; the
        // `return` below keeps the result from opening after a failure.
        await close();
        await this.messages.toast(failureMessage(failure), 5000, 'middle');
        return;
      }
      await close();
      // The last segment must match the result's path in the module's routes.
      this.openResult(`${ACCOUNT_PATHS.settings(this.scope)}/freeze-account/freeze-account-complete`);
    });
  }

  cancel(): void {
    void this.navigation.navigateBack(ACCOUNT_PATHS.settings(this.scope), { replaceUrl: true });
  }
}
