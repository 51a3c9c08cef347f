/*
 * Checks server HTML from cleaning to tapping. The first part compares the cleaner's output with
 * expected markup, or parses it again to look at the styles that are left. The second builds the
 * pipe in an injection context and follows its result through Angular's sanitiser. The last
 * renders a host component and dispatches clicks, so the marker set while cleaning has to reach
 * the document listener and then the fake browser. There `show` must run before any tap, as it
 * creates the fake browser and the error list the assertions read.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SERVER_LINK_ATTRIBUTE, cleanHtml } from './html-cleaner';
import { ExternalBrowser } from '../../platform/external-browser';
import { FakeExternalBrowser } from '../../platform/external-browser.fake';
import { PipesModule } from './pipes.module';
import { SafeContentPipe } from './safe-content.pipe';

describe('cleanHtml', () => {
  // Expected strings are whole serialised results, so a stray attribute fails a row too. Dropping
  // a form control keeps the text it held: the select with UK and HK leaves "UKHK". A link that
  // loses its address is still marked, because the marker goes on every `a` after its attributes
  // were filtered.
  it.each([
    ['a script element', '<p>Terms</p><script>steal()</script>', '<p>Terms</p>'],
    ['an event-handler attribute', '<img src="https://pluvo.example/a.png" onerror="steal()">', '<img src="https://pluvo.example/a.png">'],
    ['a script address in a link', '<a href="javascript:steal()">Read</a>', '<a data-server-link="">Read</a>'],
    ['a mixed-case script address', '<a href=" JaVaScRiPt:steal()">Read</a>', '<a data-server-link="">Read</a>'],
    ['an embedded frame', '<p>x</p><iframe src="https://evil.example"></iframe>', '<p>x</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['an SVG with onload', '<svg onload="steal()"><circle r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
    ['a form that posts elsewhere', '<form action="https://evil.example"><input name="pin"></form>', ''],
    ['a fake PIN field', '<p>Enter your PIN</p><input type="password" placeholder="PIN">', '<p>Enter your PIN</p>'],
    ['a text area, keeping its text', '<textarea>Your PIN</textarea>', 'Your PIN'],
    ['a select, keeping the option texts', '<select><option>UK</option><optgroup><option>HK</option></optgroup></select>', 'UKHK'],
    ['a button, keeping its text', '<button onclick="x()">Confirm</button>', 'Confirm'],
    ['a label', '<label for="pin">PIN</label>', 'PIN'],
    ['an editable block', '<div contenteditable="true">Type here</div>', '<div>Type here</div>'],
    ['a style sheet', '<style>ion-content{display:none}</style><p>x</p>', '<p>x</p>'],
    ['a linked style sheet and a refresh', '<link rel="stylesheet" href="https://evil.example/a.css"><meta http-equiv="refresh" content="0;url=https://evil.example">', ''],
  ])('removes %s', (_label, hostile, cleaned) => {
    expect(cleanHtml(hostile)).toBe(cleaned);
  });

  it.each([
    ['a fixed block over the page', '<div style="position:fixed;inset:0;z-index:99999">Pay</div>'],
    ['an absolute block, in capitals and marked important', '<div style="POSITION: Absolute !important; top: 0">Pay</div>'],
    ['a sticky block', '<p style="position: sticky">Pay</p>'],
    ['a prefixed sticky block', '<p style="position:-webkit-sticky">Pay</p>'],
    ['a position hidden behind a comment and an escape', '<p style="posi/**/tion: fi\\xed; color: red">Pay</p>'],
    ['a fixed block inside a table', '<table><tbody><tr><td><span style="color:red;position:fixed">Pay</span></td></tr></tbody></table>'],
    ['a fixed SVG', '<svg style="position:fixed;width:100vw;height:100vh"><rect width="10" height="10"></rect></svg>'],
  ])('lifts no block out of the text: %s', (_label, hostile) => {
    // The output is parsed again, so the check reads attributes as a page would get them rather
    // than searching a string.
    const shown = document.createElement('div');
    shown.innerHTML = cleanHtml(hostile);
    for (const element of [shown, ...Array.from(shown.querySelectorAll('*'))]) {
      // Blanks, backslashes and comments are stripped here as well, so a disguised position that
      // survived cleaning would still fail the test.
      expect((element.getAttribute('style') ?? '').replace(/[\s\\]|\/\*.*?\*\//g, '').toLowerCase()).not.toMatch(/position:(fixed|absolute|sticky|-webkit-sticky)/);
    }
    // Only the style may go, never the block's text. The SVG row holds no text, hence the empty
    // case.
    expect(shown.textContent).toBe(hostile.includes('Pay') ? 'Pay' : '');
  });

  // When the last declaration is removed the style text is empty and the attribute goes too, so
  // the expected markup has no style="" left over. "100v\h" counts as 100vh once the backslash is
  // dropped. The SVG loses its own width and height, while the rect keeps its plain 10.
  it.each([
    ['a screen-wide block', '<div style="width:100vw;height:100vh">Fees</div>', '<div>Fees</div>'],
    ['dynamic, small and large viewport heights', '<div style="height:100dvh;min-height:50svh;max-height:90lvh">Fees</div>', '<div>Fees</div>'],
    ['the smaller and larger side, in capitals', '<p style="width: 100VMIN; height: 1.5vmax">Fees</p>', '<p>Fees</p>'],
    ['a viewport size inside a calculation', '<p style="height: calc(100vh - 10px)">Fees</p>', '<p>Fees</p>'],
    ['inline and block viewport sizes', '<p style="inline-size:100vi;block-size:100vb">Fees</p>', '<p>Fees</p>'],
    ['a viewport size behind an escape', '<p style="height: 100v\\h">Fees</p>', '<p>Fees</p>'],
    ['an SVG sized by its attributes', '<svg width="100vw" height="100vh"><rect width="10" height="10"></rect></svg>', '<svg><rect width="10" height="10"></rect></svg>'],
    ['keeping the plain style beside it', '<span style="color: red; width: 100vw;">Fees</span>', '<span style="color: red;">Fees</span>'],
  ])('drops viewport-unit sizes: %s', (_label, hostile, cleaned) => {
    expect(cleanHtml(hostile)).toBe(cleaned);
  });

  // The size pattern wants a digit before the unit, so the font name "vh" does not match. With
  // nothing removed the style is not rewritten, and the output equals the input.
  it.each([
    ['fixed sizes', '<div style="width: 320px; height: 50%;">Fees</div>'],
    ['a word that only looks like a unit', '<p style="font-family: vh;">Fees</p>'],
  ])('keeps sizes measured on the text: %s', (_label, html) => {
    expect(cleanHtml(html)).toBe(html);
  });

  it.each([
    ['no source', '<p>Scan<img alt="code"></p>', '<p>Scan</p>'],
    ['a source relative to the app', '<p>Scan<img src="/assets/qr.png" alt="code"></p>', '<p>Scan</p>'],
    ['a plain-http source', '<p>Scan<img src="http://pluvo.example/qr.png"></p>', '<p>Scan</p>'],
    ['a script source', '<p>Scan<img src="javascript:steal()"></p>', '<p>Scan</p>'],
    ['an empty source', '<p>Scan<img src=""></p>', '<p>Scan</p>'],
  ])('drops an image it cannot show: %s', (_label, html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });

  it.each([
    ['a secure address', '<img src="https://pluvo.example/qr.png" alt="code">'],
    ['inline data', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="code">'],
  ])('keeps an image from %s', (_label, html) => {
    expect(cleanHtml(html)).toBe(html);
  });

  // With a srcset the browser may choose another candidate, here the relative 2x one, whose
  // address the source check never looked at.
  it('shows an image from its checked source only', () => {
    expect(cleanHtml('<img src="https://pluvo.example/a.png" srcset="/assets/a.png 2x">')).toBe('<img src="https://pluvo.example/a.png">');
  });

  // Unlike the disguised position above, this one is removed as a single property, and the
  // remaining "color: red;" passes the text check.
  it('keeps a plain style beside a dropped position', () => {
    expect(cleanHtml('<span style="color: red; position: fixed;">x</span>')).toBe('<span style="color: red;">x</span>');
  });

  // A relative position stays, since it is not among the lifted ones. The expected text is the
  // input with the marker added after the href, the one place where `terms">` occurs.
  it('keeps formatting, lists, tables, links, images and inline styles, marking the links', () => {
    const html =
      '<h2 style="color: red; position: relative;">Fees</h2><p><b>Bold</b> <i>it</i></p><ul><li>one</li></ul>' +
      '<table><tbody><tr><td>1%</td></tr></tbody></table>' +
      '<a href="https://pluvo.example/terms">terms</a><img src="https://pluvo.example/logo.png" alt="logo">';
    expect(cleanHtml(html)).toBe(html.replace('terms">', `terms" ${SERVER_LINK_ATTRIBUTE}="">`));
  });

  // Incoming data attributes are dropped before the marker is set, so a marker in the output was
  // put there by the cleaner, and this paragraph gets none.
  it('does not let the server forge or keep data attributes of its own', () => {
    expect(cleanHtml('<p data-server-link="" data-x="1">x</p>')).toBe('<p>x</p>');
  });

  it.each([null, undefined, ''])('gives empty text for %s', (value) => {
    expect(cleanHtml(value)).toBe('');
  });
});

describe('SafeContentPipe', () => {
  // The pipe's constructor starts the link listener, which asks for the browser only when a web
  // link is tapped. The fake keeps the real one out of these tests.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: ExternalBrowser, useValue: new FakeExternalBrowser() }] });
  });

  // The pipe calls `inject()` while it is constructed, which throws outside an injection context.
  function pipe() {
    return TestBed.runInInjectionContext(() => new SafeContentPipe());
  }

  it('shows cleaned HTML with its inline styles through Angular binding', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const result = pipe().transform('<p style="color: red;" onclick="x()">Hi</p><script>x()</script>', 'html');
    const element = document.createElement('div');
    // A value marked as trusted HTML comes out of the sanitiser unchanged. Had the pipe returned a
    // plain string, Angular would have stripped the style attribute and the next check would fail.
    element.innerHTML = sanitizer.sanitize(1, result) ?? '';
    expect(element.innerHTML).toBe('<p style="color: red;">Hi</p>');
  });

  // Angular does not empty a refused address but puts "unsafe:" before it, which makes it an
  // unknown scheme.
  it('passes link addresses through the standard URL check', () => {
    expect(pipe().transform('javascript:steal()', 'url')).toBe('unsafe:javascript:steal()');
    expect(pipe().transform('https://pluvo.example/a', 'url')).toBe('https://pluvo.example/a');
  });

  // Kinds must match exactly: "htm" is refused like any unknown word instead of being treated as
  // HTML.
  it.each(['script', 'htm', ''])('refuses the kind "%s"', (kind) => {
    expect(() => pipe().transform('<p>x</p>', kind)).toThrow(`Invalid safe type specified: ${kind}`);
  });
});

/**
 * Puts a link of the app next to the server HTML. The one document listener sees taps on both, so
 * the tests can show that only marked links are handled.
 */
@Component({
  standalone: true,
  imports: [PipesModule],
  template: `<div id="server" [innerHTML]="html | safeContent: 'html'"></div>
    <a id="own" href="https://pluvo.example/own">own</a>`,
})
class ServerHtmlHost {
  html = '';
}

describe('links in server HTML', () => {
  let browser: FakeExternalBrowser;
  let errors: unknown[];

  // Sets up fresh fakes and renders the HTML. The providers must be configured before the
  // component is created, and the HTML set before the first change detection. TestBed attaches the
  // element to the document, without which a tap would never reach the listener there.
  function show(html: string): HTMLElement {
    browser = new FakeExternalBrowser();
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ExternalBrowser, useValue: browser },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      ],
    });
    const fixture = TestBed.createComponent(ServerHtmlHost);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** Taps the element and tells whether the page was left to follow it. */
  function tap(element: Element): boolean {
    // `dispatchEvent` gives false once a handler has called `preventDefault`, so false means the
    // tap was taken over. The event must be cancelable, or the result would be true whatever the
    // listener did.
    return element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }

  /** Whether a tap on the link is left to the page; jsdom itself is kept from following it. */
  function leftToPage(link: Element): boolean {
    let left = false;
    // The document listener runs in the capture phase, before this one on the link, so
    // `defaultPrevented` already holds its decision. Dispatching is synchronous, so `left` is set
    // when `tap` returns.
    link.addEventListener('click', (event) => {
      left = !event.defaultPrevented;
      event.preventDefault();
    });
    tap(link);
    return left;
  }

  it.each([
    ['an off-origin web link', '<a href="https://evil.example/pin">Read</a>', 'https://evil.example/pin'],
    ['a plain-http link', '<a href="http://pluvo.example/faq">Read</a>', 'http://pluvo.example/faq'],
    ['a link that opens a new window', '<a href="https://pluvo.example/t" target="_top">Read</a>', 'https://pluvo.example/t'],
  ])('%s opens in the external browser, never in the app page', (_label, html, opened) => {
    const shown = show(html);
    expect(tap(shown.querySelector('#server a')!)).toBe(false);
    expect(browser.opened).toEqual([opened]);
  });

  // The event's target is the image. The listener climbs from it to the nearest marked ancestor,
  // the link.
  it('a tap on an image inside a link opens the link', () => {
    const shown = show('<a href="https://pluvo.example/offer"><img src="https://pluvo.example/a.png" alt="offer"></a>');
    expect(tap(shown.querySelector('#server img')!)).toBe(false);
    expect(browser.opened).toEqual(['https://pluvo.example/offer']);
  });

  // The default is prevented before the address is examined, so a marked link without a web
  // address neither navigates nor opens the browser.
  it.each([
    ['a relative link into the app', '<a href="/accounts/list">Accounts</a>'],
    ['a script address', '<a href="javascript:steal()">Read</a>'],
    ['an unknown scheme', '<a href="intent://pay#Intent;end">Pay</a>'],
    ['a link without an address', '<a name="top">Top</a>'],
  ])('%s goes nowhere', (_label, html) => {
    const shown = show(html);
    expect(tap(shown.querySelector('#server a')!)).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  // Mail and phone addresses return before `preventDefault`, so the page's default action remains.
  it.each(['mailto:support@pluvo.example', 'tel:+442000000000'])('%s is left to the phone', (href) => {
    const shown = show(`<a href="${href}">Contact</a>`);
    expect(leftToPage(shown.querySelector('#server a')!)).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  it("leaves the app's own links and other taps alone", () => {
    const shown = show('<p>Plain text</p>');
    expect(leftToPage(shown.querySelector('#own')!)).toBe(true);
    expect(tap(shown.querySelector('#server p')!)).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  it('hands a failure to open the browser to the error handler', async () => {
    const shown = show('<a href="https://pluvo.example/a">Read</a>');
    // Replaced after rendering, yet it takes effect: the listener fetches this same object at the
    // tap and calls its current `open`.
    browser.open = () => Promise.reject(new Error('No browser'));
    tap(shown.querySelector('#server a')!);
    // The rejection reaches the error handler in a microtask, after `tap` has returned, so the
    // test must yield before it looks at `errors`.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toEqual([new Error('No browser')]);
  });
});
