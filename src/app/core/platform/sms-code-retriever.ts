import { Injectable, NgZone, inject } from '@angular/core';
import { SmsRetriever } from 'capacitor-sms-retriever';
import { Observable } from 'rxjs';

/**
 * Reading the one-time code's SMS without the user typing it (Android's SMS retriever):
 * the app hash the API puts into the message, and the message that arrives.
 */
export abstract class SmsCodeRetriever {
  /** The app's hash for code messages; rejects where there is none. */
  abstract appHash(): Promise<string>;
  /** Yields the text of the next code message, at most one, then completes; errors when watching fails. */
  abstract incomingMessage(): Observable<string>;
}

@Injectable()
export class CapacitorSmsCodeRetriever extends SmsCodeRetriever {
  private readonly zone = inject(NgZone);

  async appHash(): Promise<string> {
    return (await SmsRetriever.getAppSignature()).signature;
  }

  incomingMessage(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let done = false;
      const handle = SmsRetriever.addListener('onSmsReceive', (received) =>
        this.zone.run(() => {
          if (done) {
            return;
          }
          done = true;
          if (received.message !== undefined) {
            subscriber.next(received.message);
            subscriber.complete();
          } else {
            subscriber.error(new Error(received.error ?? 'SMS not received'));
          }
        }),
      );
      SmsRetriever.startSmsReceiver().catch((error: unknown) => this.zone.run(() => subscriber.error(error)));
      return () => {
        done = true;
        void handle.then((h) => h.remove());
        void SmsRetriever.removeSmsReceiver().catch(() => undefined);
      };
    });
  }
}
