import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens a link outside the app (store pages, merchant sites). */
export abstract class ExternalBrowser {
  abstract open(url: string): Promise<void>;
}

@Injectable()
export class CapacitorExternalBrowser extends ExternalBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
