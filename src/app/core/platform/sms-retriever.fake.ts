import { SmsRetriever } from './sms-retriever';

export class FakeSmsRetriever extends SmsRetriever {
  hash: string | null = null;
  failure: Error | null = null;

  async appHash(): Promise<string | null> {
    if (this.failure) {
      throw this.failure;
    }
    return this.hash;
  }
}
