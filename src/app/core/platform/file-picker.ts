import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** A file the user picked: what the picker reports, and its content on demand. */
export interface PickedFile {
  name: string;
  /** In bytes. */
  size: number;
  /** The media type the picker reports ('' when it reports none). */
  type: string;
  /** The content as a data URL; rejects when the file cannot be read. */
  readAsDataUrl(): Promise<string>;
}

/** The phone's file picker. */
export abstract class FilePicker {
  /** One file with one of the given extensions (".pdf"); null when the user picks none. */
  abstract pick(extensions: readonly string[]): Promise<PickedFile | null>;
}

interface FilePickerPlugin {
  pickFiles(options: { types?: string[]; limit?: number; readData?: boolean }): Promise<{
    files: { name: string; size: number; mimeType: string; data?: string }[];
  }>;
}

// The phone build ships the file-picker plugin under this name.
const NativeFilePicker = registerPlugin<FilePickerPlugin>('FilePicker');

const MEDIA_TYPES: Partial<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The plugin on a phone; in a browser a file input. */
@Injectable()
export class CapacitorFilePicker extends FilePicker {
  async pick(extensions: readonly string[]): Promise<PickedFile | null> {
    if (!Capacitor.isNativePlatform()) {
      const file = await chooseFile(extensions);
      return file && browserPickedFile(file);
    }
    try {
      const types = [...new Set(extensions.flatMap((extension) => MEDIA_TYPES[extension] ?? []))];
      const { files } = await NativeFilePicker.pickFiles({ types, limit: 1, readData: true });
      const [file] = files;
      if (!file) {
        return null;
      }
      return {
        name: file.name,
        size: file.size,
        type: file.mimeType,
        readAsDataUrl: () => {
          if (file.data === undefined) {
            return Promise.reject(new Error('The file could not be read.'));
          }
          return Promise.resolve(`data:${file.mimeType};base64,${file.data}`);
        },
      };
    } catch (error) {
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) {
        return null;
      }
      throw error;
    }
  }
}

function chooseFile(extensions: readonly string[]): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.join(',');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** A browser file as the picker reports it; read with a FileReader. */
export function browserPickedFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    type: file.type,
    readAsDataUrl: () =>
      new Promise((resolve, reject) => {
        const reader = new FileReader();
        // A data URL is read as text.
        reader.onload = () =>
          typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('The file could not be read.'));
        reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
        reader.readAsDataURL(file);
      }),
  };
}
