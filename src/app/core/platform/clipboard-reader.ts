import { Injectable } from '@angular/core';

/** Reads the text on the phone's clipboard (a pasted wallet address). */
export abstract class ClipboardReader {
  /** The clipboard's text; "" when it holds none. Fails when reading is refused. */
  abstract read(): Promise<string>;
}

/** The plugin reads through the browser's clipboard on the web, so one implementation serves both. */
@Injectable()
export class CapacitorClipboardReader extends ClipboardReader {
  async read(): Promise<string> {
    const { Clipboard } = await import('@capacitor/clipboard');
    const { type, value } = await Clipboard.read();
    return type.startsWith('text') || type === 'string' ? value : '';
  }
}
