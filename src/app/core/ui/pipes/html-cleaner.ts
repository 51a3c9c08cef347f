import DOMPurify from 'dompurify';

// Active content never reaches the screen; formatting, links, images and inline styles stay.
const FORBIDDEN_TAGS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'form'];

/** HTML from the API with scripts, event handlers, script addresses, frames and objects removed. */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    ALLOW_DATA_ATTR: false,
  });
}
