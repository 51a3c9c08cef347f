import { Observable, Subject, take } from 'rxjs';
import { SmsRetriever } from './sms-retriever';

/** Scriptable stand-in: the app hash, and a code message delivered whenever a test says so. */
export class FakeSmsRetriever extends SmsRetriever {
  failure: Error | null = null;
  /** How many watches are open now. */
  watching = 0;
  private readonly messages$ = new Subject<string>();

  /** `scheduled`: a message that arrives `delayMs` after each watch starts (browser tests). */
  constructor(
    public hash: string | null = null,
    private readonly scheduled?: { text: string; delayMs: number },
  ) {
    super();
  }

  appHash(): Promise<string | null> {
    if (this.failure) {
      return Promise.reject(this.failure);
    }
    return Promise.resolve(this.hash);
  }

  incomingMessage(): Observable<string> {
    return new Observable<string>((subscriber) => {
      this.watching++;
      const subscription = this.messages$.pipe(take(1)).subscribe(subscriber);
      const scheduled = this.scheduled;
      const timer = scheduled ? setTimeout(() => this.deliver(scheduled.text), scheduled.delayMs) : undefined;
      return () => {
        clearTimeout(timer);
        this.watching--;
        subscription.unsubscribe();
      };
    });
  }

  /** Test hook: a code message arrives. */
  deliver(text: string): void {
    this.messages$.next(text);
  }

  /** Test hook: watching fails. */
  fail(error: unknown): void {
    this.messages$.error(error);
  }
}
