import { Validators } from '@angular/forms';

/** The largest accepted file, in units of 1048576 bytes. */
export const MAX_FILE_SIZE_MB = 10;
const BYTES_PER_MB = 1048576;

/** What the picker offers. */
export const UPLOAD_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.docx', '.pdf'] as const;

/** A file of exactly the limit is taken; one byte more is not. */
export function isTooLarge(size: number): boolean {
  return size / BYTES_PER_MB > MAX_FILE_SIZE_MB;
}

export function sizeAlertText(name: string): string {
  return `${name} size is more than ${MAX_FILE_SIZE_MB} MB.`;
}

/** Letters a to z, digits and white space only, 6 to 50 of them. */
export const referenceValidators = [
  Validators.required,
  Validators.pattern(/^[a-zA-Z0-9\s]+$/),
  Validators.minLength(6),
  Validators.maxLength(50),
];

/** The base64 data of a data URL: everything after its first comma. */
export function dataOfDataUrl(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
