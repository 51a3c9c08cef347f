import { Injectable, inject } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { EMPTY, Observable } from 'rxjs';
import { DevicePlatform } from './device-platform';

/** The native side of SMS retrieval; an Android build ships a plugin registered under this name. */
interface SmsRetrieverNative {
  getAppSignature(): Promise<{ signature: string }>;
  startSmsReceiver(): Promise<void>;
  removeSmsReceiver(): Promise<void>;
  addListener(
    event: 'onSmsReceive',
    listener: (received: { message?: string; error?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const SmsRetrieverPlugin = registerPlugin<SmsRetrieverNative>('SmsRetriever');

/**
 * SMS code retrieval (Android's SMS retriever): the app hash that lets the phone hand the
 * one-time code's SMS to the app, and the message that then arrives.
 */
export abstract class SmsRetriever {
  /** The app's SMS-retrieval hash, or null when the phone gives none. */
  abstract appHash(): Promise<string | null>;
  /** Yields the text of the next code message, at most one, then completes; errors when watching fails. */
  abstract incomingMessage(): Observable<string>;
}

@Injectable()
export class CapacitorSmsRetriever extends SmsRetriever {
  private readonly device = inject(DevicePlatform);

  async appHash(): Promise<string | null> {
    // Only Android hands code messages to apps.
    if (this.device.platformName() !== 'android') {
      return null;
    }
    return (await SmsRetrieverPlugin.getAppSignature()).signature;
  }

  incomingMessage(): Observable<string> {
    if (this.device.platformName() !== 'android') {
      return EMPTY;
    }
    return new Observable<string>((subscriber) => {
      let done = false;
      const handle = SmsRetrieverPlugin.addListener('onSmsReceive', (received) => {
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
      });
      SmsRetrieverPlugin.startSmsReceiver().catch((error: unknown) => subscriber.error(error));
      return () => {
        done = true;
        void handle.then((h) => h.remove());
        void SmsRetrieverPlugin.removeSmsReceiver().catch(() => undefined);
      };
    });
  }
}
