import { ErrorHandler } from '@angular/core';
import { FakePhotoPicker } from '../../../core/platform/photo-picker.fake';
import { PhotoSource } from '../../../core/platform/photo-picker';
import { PictureChoice } from './picture-choice';
import { unfreezeRequestOf } from './unfreeze-flow';

describe('the pictures of the unfreeze request', () => {
  function choice(pictures: (string | null)[]) {
    const picker = new FakePhotoPicker(pictures);
    const handleError = vi.fn();
    const errors = { handleError } as unknown as ErrorHandler;
    return { picker, handleError, picture: new PictureChoice(picker, errors) };
  }

  it('asks each source for a JPEG of quality 60 within 1024 × 1024, and a second picture replaces the first', async () => {
    const { picker, picture } = choice(['/9j/first', '/9j/second']);
    expect(picture.imageUrl()).toBe('assets/img/img_profile_picture.png');
    await picture.take(PhotoSource.Library);
    await picture.take(PhotoSource.Camera);
    expect(picker.requests).toEqual([
      { source: PhotoSource.Library, quality: 60, width: 1024, height: 1024 },
      { source: PhotoSource.Camera, quality: 60, width: 1024, height: 1024 },
    ]);
    expect([picture.imageData(), picture.imageUrl()]).toEqual(['/9j/second', 'data:image/jpeg;base64,/9j/second']);
  });

  it('keeps the picture it has when a pick is cancelled', async () => {
    const { picture } = choice(['/9j/first', null]);
    await picture.take(PhotoSource.Camera);
    await picture.take(PhotoSource.Camera);
    expect(picture.imageData()).toBe('/9j/first');
  });

  it('keeps the picture it has when a pick fails, and hands the failure to the error handler', async () => {
    const { picker, handleError, picture } = choice(['/9j/first']);
    await picture.take(PhotoSource.Camera);
    const denied = new Error('Camera permission denied');
    picker.pick = () => Promise.reject(denied);
    await picture.take(PhotoSource.Camera);
    expect(picture.imageData()).toBe('/9j/first');
    expect(handleError).toHaveBeenCalledWith(denied);
  });

  // An empty string counts as missing just as null does, because the check is for truthiness.
  it.each([
    ['both pictures', '/9j/passport', '/9j/live', { photoPageImage: '/9j/passport', livePhoto: '/9j/live' }],
    ['no passport picture', null, '/9j/live', null],
    ['an empty passport picture', '', '/9j/live', null],
    ['no live photo', '/9j/passport', null, null],
  ])('with %s the body is %j', (_label, passport, live, body) => {
    expect(unfreezeRequestOf(passport, live)).toEqual(body);
  });
});
