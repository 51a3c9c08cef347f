/*
 * Test double that records each call's arguments, then settles with whatever `answer` holds at
 * that moment, so a test can change the outcome between calls.
 */
import { WalletAddressValidator, WalletNetwork } from './wallet-address-validator';

export class FakeWalletAddressValidator extends WalletAddressValidator {
  /** What every check answers; an Error fails it. */
  constructor(public answer: boolean | Error = true) {
    super();
  }

  /**
   * In call order; a check that rejects is recorded too.
   */
  readonly asked: [string, string, WalletNetwork][] = [];

  validate(address: string, coin: string, network: WalletNetwork): Promise<boolean> {
    this.asked.push([address, coin, network]);
    if (this.answer instanceof Error) {
      return Promise.reject(this.answer);
    }
    return Promise.resolve(this.answer);
  }
}
