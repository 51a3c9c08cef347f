import { Directive, ErrorHandler, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { failureMessage } from '../../../core/services/error-message';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { FLOW_STEPS } from './flow-steps';

/**
 * The PIN step of a currency flow: once the pad has checked the PIN, the request the form handed
 * on is posted, the run ends and the result screen replaces this one, so no step of it opens
 * again. An accepted request is never posted again: when the result's message fails to load the
 * user stays here, and the next PIN entry only opens the result screen again.
 */
@Directive()
export abstract class ConfirmPinStep<S extends object> extends FlowStepScreen<S> {
  protected readonly scope = injectAccountScope();
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly flowRuns = inject(FlowRunsService);

  readonly pin = signal('');
  /** What the form handed on; null when the step was opened without it (a link, a reload). */
  protected readonly handedOn: Readonly<S> | null = this.takeSecrets();
  private accepted = false;

  /** The flow's first screen, of the scope's account. */
  protected abstract flowRoot(): string;

  protected abstract post(handedOn: Readonly<S>): Observable<unknown>;

  protected override get restartPath(): string {
    return this.flowRoot();
  }

  protected override canRun(): boolean {
    return this.handedOn !== null;
  }

  onPinValid(): Promise<void> {
    return this.exclusive(async () => {
      const handedOn = this.handedOn;
      if (!handedOn) {
        return;
      }
      if (!this.accepted) {
        const close = await this.loading.open();
        try {
          await firstValueFrom(this.post(handedOn));
        } catch (failure) {
          await close();
          await this.messages.toast(failureMessage(failure), 6000, 'middle');
          this.errors.handleError(failure);
          void this.navigation.navigateBack(ACCOUNT_PATHS.tab(this.scope, 'payments'), { replaceUrl: true });
          return;
        }
        this.accepted = true;
        await close();
      }
      const result = `${this.flowRoot()}/${FLOW_STEPS.complete}`;
      // As `openResult`, but the step waits for the result's loader: it may refuse.
      const flow = this.flowOfStep;
      if (flow) {
        this.flowRuns.finish(flow, result);
      }
      const opened = await this.navigation.navigateForward(result, { replaceUrl: true });
      if (!opened) {
        // The result's loader has shown why; the pad waits for the PIN again.
        this.pin.set('');
      }
    });
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  close(): void {
    this.backOrRestart();
  }
}
