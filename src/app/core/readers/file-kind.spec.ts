/*
 * Checks that a file is judged by name and content together. Small hand-made byte arrays stand for
 * each kind of file and go through `fileRefusal` under matching and misleading names, with null
 * meaning accepted and a text giving the reason. The last test covers the helpers that supply its
 * inputs.
 */
import { bytesOfDataUrl, extensionOf, fileRefusal } from './file-kind';

const ALLOWED = ['.jpg', '.jpeg', '.png', '.docx', '.pdf'];
/**
 * Joins texts and raw byte lists into one array. A character code above 255 is cut to its low
 * byte, so "…" (0x2026) is stored as 0x26; the signatures stay intact because they use smaller
 * codes.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

const PDF = bytes('%PDF-1.7\n…');
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
const DOCX = bytes([0x50, 0x4b, 0x03, 0x04], '[Content_Types].xml…word/document.xml');
/**
 * Begins with the same four bytes as DOCX, so only the missing "word/" tells the two apart.
 */
const ZIP = bytes([0x50, 0x4b, 0x03, 0x04], 'photos/cat.jpg');
const EXE = bytes('MZ', [0x90, 0x00, 0x03], 'This program cannot be run in DOS mode.');

describe('fileRefusal', () => {
  it.each([
    ['passport.pdf', PDF],
    ['Passport.PDF', PDF],
    ['bill.png', PNG],
    ['photo.jpg', JPEG],
    ['photo.jpeg', JPEG],
    ['letter.docx', DOCX],
  ])('takes %s', (name, content) => {
    expect(fileRefusal(name, content, ALLOWED)).toBeNull();
  });

  // The messages also fix the order of the checks: emptiness first, then the extension against the
  // allowed list, then the content. That is why setup.exe is refused for its format and not for
  // its bytes.
  it.each<[string, string, Uint8Array, string[], string]>([
    ['an executable renamed', 'passport.pdf', EXE, ALLOWED, 'passport.pdf is not really a .pdf file.'],
    ['a PDF named as a picture', 'photo.png', PDF, ALLOWED, 'photo.png is not really a .png file.'],
    ['a zip archive named as a Word document', 'letter.docx', ZIP, ALLOWED, 'letter.docx is not really a .docx file.'],
    ['an executable', 'setup.exe', EXE, ALLOWED, 'setup.exe is not one of the allowed formats: .jpg, .jpeg, .png, .docx, .pdf.'],
    ['a file without an extension', 'pdf', PDF, ALLOWED, 'pdf is not one of the allowed formats: .jpg, .jpeg, .png, .docx, .pdf.'],
    ['an empty file', 'empty.pdf', bytes(), ALLOWED, 'empty.pdf is empty.'],
    ['a kind not allowed here', 'letter.docx', DOCX, ['.pdf'], 'letter.docx is not one of the allowed formats: .pdf.'],
  ])('refuses %s and says why', (_label, name, content, allowed, message) => {
    expect(fileRefusal(name, content, allowed)).toBe(message);
  });

  // "data:," has nothing after its comma and gives no bytes. In "a.b.PNG" the last dot counts,
  // while the leading dot of ".pdf" starts a name and not an extension.
  it('reads the bytes of a data URL and the extension of a name', () => {
    expect(bytesOfDataUrl(`data:application/pdf;base64,${btoa('%PDF-')}`)).toEqual(bytes('%PDF-'));
    expect(bytesOfDataUrl('data:,')).toEqual(bytes());
    expect([extensionOf('a.b.PNG'), extensionOf('.pdf'), extensionOf('noext')]).toEqual(['.png', '', '']);
  });
});
