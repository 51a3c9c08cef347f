import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { promised } from './promised';

/** Hands a maps link (`maps://…`, `geo:…`) to the system, which opens the phone's maps app. */
export abstract class MapsOpener {
  abstract open(url: string): Promise<void>;
}

/** The app's web view passes a link of a scheme it does not serve on to the system. */
@Injectable()
export class SystemMapsOpener extends MapsOpener {
  private readonly document = inject(DOCUMENT);

  open(url: string): Promise<void> {
    return promised(() => this.document.defaultView?.location.assign(url));
  }
}
