/*
 * Tests the choice of picture source against a fake picker and a stubbed action sheet. The sheet
 * resolves with one shared answer object, which each test fills in before calling selectImage.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PhotoSource } from '../../../core/platform/photo-picker';
import { FakePhotoPicker } from '../../../core/platform/photo-picker.fake';
import { PhotoPicker } from '../../../core/platform/photo-picker';
import { PictureSourceService } from './picture-source.service';

describe('PictureSourceService', () => {
  // Changed in place by the tests; the stub hands out this same object when the sheet is
  // dismissed.
  const sheetAnswer = { data: undefined as PhotoSource | undefined, role: undefined as string | undefined };
  let picker: FakePhotoPicker;

  beforeEach(() => {
    picker = new FakePhotoPicker();
    TestBed.configureTestingModule({
      providers: [
        { provide: PhotoPicker, useValue: picker },
        {
          provide: ActionSheetController,
          useValue: { create: () => Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => Promise.resolve(sheetAnswer) }) },
        },
      ],
    });
  });

  // The last column is the number of picker requests. A cancelled picker was asked once and
  // returned null, whereas a closed sheet gives 0 requests. The backdrop row has a role other than
  // 'cancel', so it is the missing data that stops it.
  it.each([
    ['the library', PhotoSource.Library, undefined, ['/9j/fake-jpeg'], '/9j/fake-jpeg', 1],
    ['the camera', PhotoSource.Camera, undefined, ['/9j/fake-jpeg'], '/9j/fake-jpeg', 1],
    ['a cancelled picker', PhotoSource.Camera, undefined, [null], null, 1],
    ['a cancelled choice', undefined, 'cancel', ['/9j/fake-jpeg'], null, 0],
    ['a sheet closed by the backdrop', undefined, 'backdrop', ['/9j/fake-jpeg'], null, 0],
  ] as const)('%s', async (_case, source, role, pictures, picture, asked) => {
    sheetAnswer.data = source;
    sheetAnswer.role = role;
    // Copied because the const assertion makes the row's array readonly.
    picker.pictures = [...pictures];
    expect(await TestBed.inject(PictureSourceService).selectImage()).toBe(picture);
    expect(picker.requests).toHaveLength(asked);
    if (asked) {
      expect(picker.requests[0]).toEqual({ source, quality: 60, width: 1024, height: 1024 });
    }
  });

  it('turns a failing picker into no picture', async () => {
    sheetAnswer.data = PhotoSource.Library;
    sheetAnswer.role = undefined;
    // A rejection must end as null, not reach the caller; the warning it logs is silenced below.
    vi.spyOn(picker, 'pick').mockRejectedValue(new Error('No permission'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await TestBed.inject(PictureSourceService).selectImage()).toBeNull();
  });
});
