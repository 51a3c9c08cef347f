import { Directive, Injector, OnDestroy, inject, runInInjectionContext } from '@angular/core';
import { ActivatedRoute, NavigationExtras, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { HandoffSlot, SecretHandoffService } from '../../services/secret-handoff.service';
import { actionRunner } from './action-runner';
import { Flow, flowRouteData } from './flow';
import { FlowRunsService } from '../../services/flow-runs.service';

/**
 * A step of a multi-screen flow (`flowRoutes`). Its navigation state carries no secret; PINs and
 * codes come beside it through the flow's hand-off slot, which the step empties when it is built
 * (it keeps them itself while it lives) and fills again for the step it opens. The flow's gate
 * admits the step only when the step before it handed on to it (`goForward`); a step that ends
 * the flow opens its result with `openResult`, after which no step of the run opens again.
 */
@Directive()
export abstract class FlowStepScreen<S extends object = Record<string, never>> implements OnDestroy {
  protected readonly router = inject(Router);
  protected readonly navigation = inject(NavController);
  private readonly stepOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly handoff = inject(SecretHandoffService);
  private readonly runs = inject(FlowRunsService);
  private readonly stepRoute = inject(ActivatedRoute, { optional: true });
  private readonly injector = inject(Injector);
  /** Every control of the step that sends runs through this. */
  protected readonly runner = actionRunner();

  /** The flow the step's route belongs to. */
  protected get flowOfStep(): Flow | null {
    return flowRouteData(this.stepRoute?.snapshot)?.flow ?? null;
  }

  /** Where the flow starts again when a step lacks what the steps before it hand on: the flow's fallback. */
  protected get restartPath(): string {
    const flow = this.flowOfStep;
    const snapshot = this.stepRoute?.snapshot;
    return flow && snapshot ? runInInjectionContext(this.injector, () => flow.fallback(snapshot)) : '/';
  }

  /** The flow's hand-off slot, dropped when the step goes; none for a flow that keeps its own. */
  protected handoffSlot(): HandoffSlot<S> | null {
    return null;
  }

  /** False when the step was opened without what the steps before it hand on. */
  protected canRun(): boolean {
    return true;
  }

  /** Whether a request of this step is under way. */
  get working(): boolean {
    return this.runner.busy();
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

  /** Runs `work` unless work of this step is under way already (`ActionRunner.exclusive`). */
  protected exclusive(work: () => Promise<unknown>): Promise<void> {
    return this.runner.exclusive(work);
  }

  /** One request under the loading overlay, exclusive (`ActionRunner.request`). */
  protected step<T>(request: () => Observable<T>, next: (reply: T) => void | Promise<unknown>, refused?: () => void): Promise<void> {
    return this.runner.request(request, next, refused);
  }

  /** What the step before handed on, taken out of the slot; null when nothing was. */
  protected takeSecrets(): Readonly<S> | null {
    const slot = this.handoffSlot();
    return slot ? this.handoff.take(slot) : null;
  }

  /** The next step of the flow, with its state and (beside it, in memory) its secrets. */
  protected goForward(path: string, state?: object, secrets?: S, extras: NavigationExtras = {}): void {
    const slot = this.handoffSlot();
    if (slot && secrets) {
      this.handoff.hand(slot, secrets);
    }
    const flow = this.flowOfStep;
    if (flow) {
      this.runs.handOn(flow, path);
    }
    void this.navigation.navigateForward(path, { ...extras, ...(state ? { state } : {}) });
  }

  /** The flow ended in the result at `path`: it opens in place of this step, and no step of the run opens again. */
  protected openResult(path: string, state?: object, extras: NavigationExtras = {}): void {
    const flow = this.flowOfStep;
    if (flow) {
      this.runs.finish(flow, path);
    }
    void this.navigation.navigateForward(path, { replaceUrl: true, ...extras, ...(state ? { state } : {}) });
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
