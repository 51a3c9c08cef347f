/**
 * What a picked file really is, read from its first bytes: a name can say ".pdf" over any content.
 */

interface FileKind {
  extensions: readonly string[];
  /** Whether the content is of this kind. */
  holds(bytes: Uint8Array): boolean;
}

const startsWith = (bytes: Uint8Array, signature: readonly number[]) => signature.every((byte, index) => bytes[index] === byte);
const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

const ZIP = [0x50, 0x4b, 0x03, 0x04];
const WORD_PART = ascii('word/');

function contains(bytes: Uint8Array, part: readonly number[]): boolean {
  for (let start = 0; start + part.length <= bytes.length; start++) {
    if (part.every((byte, index) => bytes[start + index] === byte)) {
      return true;
    }
  }
  return false;
}

const KINDS: readonly FileKind[] = [
  { extensions: ['.jpg', '.jpeg'], holds: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  { extensions: ['.png'], holds: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { extensions: ['.pdf'], holds: (bytes) => startsWith(bytes, ascii('%PDF-')) },
  // A Word document is a zip archive with its parts under "word/".
  { extensions: ['.docx'], holds: (bytes) => startsWith(bytes, ZIP) && contains(bytes, WORD_PART) },
];

/** The name's extension in small letters (".pdf"), or '' without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot).toLowerCase();
}

/** The bytes of a data URL's base64 content. */
export function bytesOfDataUrl(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/**
 * Why a file may not go up, or null when it may: it is empty, its name has none of the
 * `allowed` extensions, or its content is not what its extension says.
 */
export function fileRefusal(name: string, bytes: Uint8Array, allowed: readonly string[]): string | null {
  if (bytes.length === 0) {
    return `${name} is empty.`;
  }
  const extension = extensionOf(name);
  const kind = KINDS.find((candidate) => candidate.extensions.includes(extension));
  if (!allowed.includes(extension) || !kind) {
    return `${name} is not one of the allowed formats: ${allowed.join(', ')}.`;
  }
  return kind.holds(bytes) ? null : `${name} is not really a ${extension} file.`;
}
