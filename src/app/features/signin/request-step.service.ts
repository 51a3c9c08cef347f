import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ScreenMessagesService } from '../../core/ui/screen-messages.service';
import { SignInFailureService } from './sign-in-failure.service';

/** A reply, boxed so that a reply of null or false is told apart from a failure. */
export interface StepReply<T> {
  value: T;
}

/** One request of a flow step under the toolkit's spinner, its failure shown where the user is. */
@Injectable({ providedIn: 'root' })
export class RequestStepService {
  private readonly messages = inject(ScreenMessagesService);
  private readonly failures = inject(SignInFailureService);

  /**
   * Resolves with the first reply once the spinner has closed; on a failure the spinner closes,
   * the message shows (3 s, bottom), the error handler hears of it and this resolves null.
   */
  async run<T>(request: Observable<T>): Promise<StepReply<T> | null> {
    const close = await this.messages.spinner();
    try {
      const value = await firstValueFrom(request);
      await close();
      return { value };
    } catch (failure) {
      await close();
      // Not awaited: the step is usable again at once, while the message shows.
      void this.failures.show(failure);
      return null;
    }
  }
}
