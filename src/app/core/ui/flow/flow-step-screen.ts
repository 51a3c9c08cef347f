import { Directive, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { HandoffSlot, SecretHandoffService } from '../../services/secret-handoff.service';
import { LoadingService } from '../loading.service';
import { StepFailureService } from './step-failure.service';

/**
 * A step of a multi-screen flow. Its navigation state carries no secret; PINs and codes come
 * beside it through the flow's hand-off slot, which the step empties when it is built (it keeps
 * them itself while it lives) and fills again for the step it opens.
 */
@Directive()
export abstract class FlowStepScreen<S extends object = Record<string, never>> implements OnDestroy {
  protected readonly router = inject(Router);
  protected readonly navigation = inject(NavController);
  private readonly stepOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly handoff = inject(SecretHandoffService);
  private readonly overlays = inject(LoadingService);
  private readonly failureDisplay = inject(StepFailureService);
  private underWay = false;

  /** Where the flow starts again when a step lacks what the steps before it hand on. */
  protected abstract get restartPath(): string;

  /** The flow's hand-off slot, dropped when the step goes; none for a flow that keeps its own. */
  protected handoffSlot(): HandoffSlot<S> | null {
    return null;
  }

  /** False when the step was opened without what the steps before it hand on (a reload). */
  protected abstract canRun(): boolean;

  /** Whether a request of this step is under way. */
  get working(): boolean {
    return this.underWay;
  }

  ionViewWillEnter(): void {
    if (!this.canRun()) {
      this.restart();
    }
  }

  ngOnDestroy(): void {
    const slot = this.handoffSlot();
    if (slot) {
      this.handoff.drop(slot);
    }
  }

  /**
   * Runs `work` unless work of this step is under way already; the flag is set before anything
   * is awaited, so a second tap while the first one's overlay is opening does nothing.
   */
  protected async exclusive(work: () => Promise<unknown>): Promise<void> {
    if (this.underWay) {
      return;
    }
    this.underWay = true;
    try {
      await work();
    } finally {
      this.underWay = false;
    }
  }

  /**
   * One request under the loading overlay, exclusive as above. On the reply the overlay closes
   * and `next` gets it; on a failure the overlay closes, the message shows (3 s, bottom; not
   * awaited, so the step is usable again at once), the error handler hears of it and `refused`
   * runs.
   */
  protected step<T>(request: () => Observable<T>, next: (reply: T) => void, refused?: () => void): Promise<void> {
    return this.exclusive(async () => {
      const close = await this.overlays.open();
      let reply: T;
      try {
        reply = await firstValueFrom(request());
      } catch (failure) {
        await close();
        void this.failureDisplay.show(failure);
        refused?.();
        return;
      }
      await close();
      next(reply);
    });
  }

  /** What the step before handed on, taken out of the slot; null when nothing was. */
  protected takeSecrets(): Readonly<S> | null {
    const slot = this.handoffSlot();
    return slot ? this.handoff.take(slot) : null;
  }

  protected goForward(path: string, state?: object, secrets?: S): void {
    const slot = this.handoffSlot();
    if (slot && secrets) {
      this.handoff.hand(slot, secrets);
    }
    void this.navigation.navigateForward(path, state ? { state } : {});
  }

  /** The flow from its start, as the only screen. */
  protected restart(): void {
    void this.navigation.navigateRoot(this.restartPath, { replaceUrl: true });
  }

  /** Back to the previous screen, or the flow's start when the step is the only one. */
  protected backOrRestart(): void {
    if (this.stepOutlet?.canGoBack()) {
      void this.navigation.back();
    } else {
      this.restart();
    }
  }
}
