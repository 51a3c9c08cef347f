import { Injectable } from '@angular/core';

/**
 * SMS code retrieval: the app hash that lets the phone hand an incoming code's SMS to the app.
 * No retrieval facility is installed in this build, so there is no hash.
 */
export abstract class SmsRetriever {
  /** The app's SMS-retrieval hash, or null when the phone gives none. */
  abstract appHash(): Promise<string | null>;
}

@Injectable()
export class NoSmsRetriever extends SmsRetriever {
  async appHash(): Promise<string | null> {
    return null;
  }
}
