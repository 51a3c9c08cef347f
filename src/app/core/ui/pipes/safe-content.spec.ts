import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { cleanHtml } from './html-cleaner';
import { SafeContentPipe } from './safe-content.pipe';

describe('cleanHtml', () => {
  it.each([
    ['a script element', '<p>Terms</p><script>steal()</script>', '<p>Terms</p>'],
    ['an event-handler attribute', '<img src="a.png" onerror="steal()">', '<img src="a.png">'],
    ['a script address in a link', '<a href="javascript:steal()">Read</a>', '<a>Read</a>'],
    ['a mixed-case script address', '<a href=" JaVaScRiPt:steal()">Read</a>', '<a>Read</a>'],
    ['an embedded frame', '<p>x</p><iframe src="https://evil.example"></iframe>', '<p>x</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['an SVG with onload', '<svg onload="steal()"><circle r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
    ['a form that posts elsewhere', '<form action="https://evil.example"><input name="pin"></form>', '<input name="pin">'],
  ])('removes %s', (_label, hostile, cleaned) => {
    expect(cleanHtml(hostile)).toBe(cleaned);
  });

  it('keeps formatting, lists, tables, links, images and inline styles', () => {
    const html =
      '<h2 style="color: red;">Fees</h2><p><b>Bold</b> <i>it</i></p><ul><li>one</li></ul>' +
      '<table><tbody><tr><td>1%</td></tr></tbody></table>' +
      '<a href="https://pluvo.example/terms">terms</a><img src="https://pluvo.example/logo.png" alt="logo">';
    expect(cleanHtml(html)).toBe(html);
  });

  it.each([null, undefined, ''])('gives empty text for %s', (value) => {
    expect(cleanHtml(value)).toBe('');
  });
});

describe('SafeContentPipe', () => {
  function pipe() {
    return TestBed.runInInjectionContext(() => new SafeContentPipe());
  }

  it('shows cleaned HTML with its inline styles through Angular binding', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const result = pipe().transform('<p style="color: red;" onclick="x()">Hi</p><script>x()</script>', 'html');
    const element = document.createElement('div');
    element.innerHTML = sanitizer.sanitize(1, result as SafeHtml) ?? '';
    expect(element.innerHTML).toBe('<p style="color: red;">Hi</p>');
  });

  it('passes link addresses through the standard URL check', () => {
    expect(pipe().transform('javascript:steal()', 'url')).toBe('unsafe:javascript:steal()');
    expect(pipe().transform('https://pluvo.example/a', 'url')).toBe('https://pluvo.example/a');
  });

  it.each(['script', 'htm', ''])('refuses the kind "%s"', (kind) => {
    expect(() => pipe().transform('<p>x</p>', kind)).toThrow(`Invalid safe type specified: ${kind}`);
  });
});
