import DOMPurify from 'dompurify';

// Active content never reaches the screen; formatting, links, images and inline styles stay.
// Form controls go too, so server text cannot pose as a field that asks for a PIN, and style
// sheets, so it cannot restyle the app around it.
const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'form',
  'input',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'button',
  'label',
  'output',
  'keygen',
  'isindex',
  'style',
  'link',
  'meta',
];
const FORBIDDEN_ATTRIBUTES = ['contenteditable', 'form', 'formaction', 'autofocus'];

// Positioning that lifts a block out of the text, over the app's own screen.
const LIFTED_POSITIONS = new Set(['fixed', 'absolute', 'sticky', '-webkit-sticky']);

// A size in viewport units (100vw, 50dvh, 1vmax, calc(100vh - 1px)...) is measured on the
// whole screen, not on the text box: such a block would fill the screen around the text.
const VIEWPORT_SIZE = /\d\.?\s*[dsl]?(vw|vh|vi|vb|vmin|vmax)(?![a-z-])/i;

/** Marks every link of cleaned server HTML; `ServerLinks` sends a tap on it to the external browser. */
export const SERVER_LINK_ATTRIBUTE = 'data-server-link';

const purifier = DOMPurify(window);

// A second look at the raw style text, without comments, backslashes and blanks: where the
// engine's style parser missed a lifted position, the whole style goes.
const LIFTED_IN_TEXT = /position:(fixed|absolute|sticky|-webkit-sticky)/;

function dropLiftedPosition(element: Element & { style?: CSSStyleDeclaration }): void {
  const style = element.style;
  if (style && LIFTED_POSITIONS.has(style.getPropertyValue('position').trim().toLowerCase())) {
    style.removeProperty('position');
  }
  if (style) {
    for (const property of Array.from(style)) {
      if (VIEWPORT_SIZE.test(style.getPropertyValue(property))) {
        style.removeProperty(property);
      }
    }
  }
  const text = (element.getAttribute('style') ?? '').replace(/\/\*[\s\S]*?\*\//g, '').replace(/[\\\s]/g, '').toLowerCase();
  if (text === '' || LIFTED_IN_TEXT.test(text) || VIEWPORT_SIZE.test(text)) {
    element.removeAttribute('style');
  }
}

// Size attributes (an SVG's width="100vw") are read as lengths too.
const SIZE_ATTRIBUTES = ['width', 'height'];

function dropViewportSizes(element: Element): void {
  for (const name of SIZE_ATTRIBUTES) {
    if (VIEWPORT_SIZE.test(element.getAttribute(name) ?? '')) {
      element.removeAttribute(name);
    }
  }
}

// An image shows only from a secure address or inline data; any other source (relative to
// the app, plain http, none) draws a broken-image glyph.
const SHOWN_IMAGE_SOURCE = /^\s*(https:\/\/[^/]|data:image\/)/i;

function isUnshownImage(element: Element): boolean {
  return element.localName === 'img' && !SHOWN_IMAGE_SOURCE.test(element.getAttribute('src') ?? '');
}

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && isUnshownImage(node)) {
    node.remove();
    return;
  }
  if (node instanceof Element && node.localName === 'img') {
    // The source checked above is the one shown.
    node.removeAttribute('srcset');
  }
  if (node instanceof Element && node.hasAttribute('style')) {
    dropLiftedPosition(node);
  }
  if (node instanceof Element) {
    dropViewportSizes(node);
  }
  if (node instanceof Element && ['a', 'area'].includes(node.localName)) {
    node.setAttribute(SERVER_LINK_ATTRIBUTE, '');
  }
});

/**
 * HTML from the API with scripts, event handlers, script addresses, frames, objects, form
 * controls, lifted positioning, viewport-sized blocks and images it cannot show removed; its
 * links marked as server links.
 */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return purifier.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
}

/** The http(s) address a server link points to, or null for any other (relative, mail, script). */
export function webAddressOf(link: Element): string | null {
  const href = (link.getAttribute('href') ?? link.getAttribute('xlink:href') ?? '').trim();
  return /^https?:\/\/[^/]/i.test(href) ? href : null;
}

/** Mail and phone links leave for the phone's own app and keep the page where it is. */
export function isHandOffAddress(link: Element): boolean {
  return /^(mailto|tel):/i.test((link.getAttribute('href') ?? '').trim());
}
