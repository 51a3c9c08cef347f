import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { cleanHtml } from './html-cleaner';
import { ServerLinks } from './server-links';

/**
 * Shows HTML texts from the API with their formatting. The HTML is cleaned first; only the
 * cleaned text is marked trusted, so inline styles survive Angular's own sanitiser. Its links
 * open in the external browser (`ServerLinks`).
 */
@Pipe({ name: 'safeContent', standalone: false })
export class SafeContentPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  constructor() {
    inject(ServerLinks).watch();
  }

  transform(value: string | null | undefined, type: string): SafeHtml | string | null {
    switch (type) {
      case 'html':
        return this.sanitizer.bypassSecurityTrustHtml(cleanHtml(value));
      case 'style':
        return this.sanitizer.sanitize(SecurityContext.STYLE, value ?? null);
      case 'url':
        return this.sanitizer.sanitize(SecurityContext.URL, value ?? null);
      case 'resourceUrl':
        // A resource address is never trusted on the API's word; an unsafe one is refused.
        return this.sanitizer.sanitize(SecurityContext.URL, value ?? null);
      default:
        throw new Error(`Invalid safe type specified: ${type}`);
    }
  }
}
