import { FilePicker, PickedFile } from './file-picker';

/** Hands out the queued picks in turn (null: the user picked none); records the extensions asked for. */
export class FakeFilePicker extends FilePicker {
  readonly asked: (readonly string[])[] = [];

  constructor(readonly queued: (PickedFile | null)[] = []) {
    super();
  }

  pick(extensions: readonly string[]): Promise<PickedFile | null> {
    this.asked.push(extensions);
    return Promise.resolve(this.queued.shift() ?? null);
  }
}

/** A picked file of the given size whose content reads as `data`, or fails to read. */
export function pickedFile(name: string, size: number, data: string | Error = 'AAAA', type = 'application/pdf'): PickedFile {
  return {
    name,
    size,
    type,
    readAsDataUrl: () => {
      if (data instanceof Error) {
        return Promise.reject(data);
      }
      return Promise.resolve(`data:${type};base64,${data}`);
    },
  };
}
