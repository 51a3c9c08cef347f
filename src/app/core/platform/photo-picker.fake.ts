import { PhotoPicker, PhotoRequest } from './photo-picker';

/** Answers every pick with the next scripted picture (null: the user cancelled). */
export class FakePhotoPicker extends PhotoPicker {
  readonly requests: PhotoRequest[] = [];

  constructor(public pictures: (string | null)[] = ['/9j/fake-jpeg']) {
    super();
  }

  pick(request: PhotoRequest): Promise<string | null> {
    this.requests.push(request);
    return Promise.resolve(this.pictures.length > 1 ? (this.pictures.shift() ?? null) : (this.pictures[0] ?? null));
  }
}
