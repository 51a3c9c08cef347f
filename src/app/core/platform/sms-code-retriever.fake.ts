import { Observable, Subject, take } from 'rxjs';
import { SmsCodeRetriever } from './sms-code-retriever';

/** Scriptable stand-in: the app hash, and an SMS delivered whenever a test says so. */
export class FakeSmsCodeRetriever extends SmsCodeRetriever {
  private readonly messages$ = new Subject<string>();
  watching = 0;

  /** `scheduled`: a message that arrives `delayMs` after each watch starts (browser tests). */
  constructor(
    public hash: string | null = null,
    private readonly scheduled?: { text: string; delayMs: number },
  ) {
    super();
  }

  async appHash(): Promise<string> {
    if (this.hash === null) {
      throw new Error('SMS retriever not available');
    }
    return this.hash;
  }

  incomingMessage(): Observable<string> {
    return new Observable<string>((subscriber) => {
      this.watching++;
      const subscription = this.messages$.pipe(take(1)).subscribe(subscriber);
      const timer = this.scheduled
        ? setTimeout(() => this.deliver(this.scheduled?.text ?? ''), this.scheduled.delayMs)
        : undefined;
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
