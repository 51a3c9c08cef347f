import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Puts text on the phone's clipboard (card numbers, deposit addresses). */
export abstract class ClipboardWriter {
  abstract write(text: string): Promise<void>;
}

/** The plugin writes through the browser's clipboard on the web, so one implementation serves both. */
@Injectable()
export class CapacitorClipboardWriter extends ClipboardWriter {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
