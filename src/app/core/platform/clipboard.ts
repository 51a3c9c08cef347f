import { Injectable } from '@angular/core';

/** Puts text on the phone's clipboard (card numbers, deposit addresses). */
export abstract class ClipboardWriter {
  abstract write(text: string): Promise<void>;
}

/**
 * The plugin writes through the browser's clipboard on the web, so one implementation serves both.
 * It loads when first used: the start-up needs none of it.
 */
@Injectable()
export class CapacitorClipboardWriter extends ClipboardWriter {
  async write(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
