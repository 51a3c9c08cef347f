import { Directive, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { SecretHandoffService } from '../../core/services/secret-handoff.service';

type FieldKind = 'string' | 'number' | 'boolean';

/**
 * The navigation state a screen was opened with, when every listed field has its kind; null
 * otherwise (a screen opened by its address alone, after a reload). Read it while the screen
 * is built: the state belongs to the navigation that creates it.
 */
export function navigationStateOf<T extends object>(router: Router, fields: { [K in keyof T]?: FieldKind }): T | null {
  const state = router.currentNavigation()?.extras.state as Record<string, unknown> | undefined;
  if (!state) {
    return null;
  }
  const complete = Object.entries(fields).every(([name, kind]) => typeof state[name] === kind);
  return complete ? (state as T) : null;
}

/**
 * A step of a flow before sign-in. Its navigation state carries no secret; PINs and codes come
 * beside it through the flow's hand-off slot, which the step empties when it is built (it keeps
 * them itself while it lives) and fills again for the step it opens.
 */
@Directive()
export abstract class FlowStepScreen implements OnDestroy {
  protected readonly router = inject(Router);
  protected readonly navigation = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly secrets = inject(SecretHandoffService);

  /** The flow's hand-off slot. */
  protected abstract get handoffSlot(): string;
  /** Where the flow starts again when a step lacks what the steps before it hand on. */
  protected abstract get restartPath(): string;

  /** False when the step was opened without what the steps before it hand on (a reload). */
  protected abstract canRun(): boolean;

  ionViewWillEnter(): void {
    if (!this.canRun()) {
      void this.navigation.navigateRoot(this.restartPath, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.secrets.drop(this.handoffSlot);
  }

  /**
   * What the step before handed on, taken out of the slot; null when nothing was. Called while
   * the step is built, so it names the slot itself.
   */
  protected takeSecrets(slot: string): Readonly<Record<string, string>> | null {
    const secrets = this.secrets.read(slot);
    this.secrets.drop(slot);
    return secrets;
  }

  protected goForward(path: string, state?: object, secrets?: Record<string, string>): void {
    if (secrets) {
      this.secrets.hand(this.handoffSlot, secrets);
    }
    void this.navigation.navigateForward(path, state ? { state } : {});
  }

  /** Back to the previous screen, or to the restart path when the step is the only one. */
  protected backOrRestart(): void {
    if (this.outlet?.canGoBack()) {
      void this.navigation.back();
    } else {
      void this.navigation.navigateRoot(this.restartPath, { replaceUrl: true });
    }
  }
}
