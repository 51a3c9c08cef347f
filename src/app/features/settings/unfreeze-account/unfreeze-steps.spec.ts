import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { of } from 'rxjs';
import { PhotoPicker, PhotoSource } from '../../../core/platform/photo-picker';
import { FakePhotoPicker } from '../../../core/platform/photo-picker.fake';
import { CustomerService } from '../../../core/services/customer.service';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { UnfreezeAccountLivePhotoPage } from './live-photo.page';
import { UnfreezeAccountPassportPhotoPage } from './passport-photo.page';
import { UNFREEZE_PATHS, UNFREEZE_SECRETS } from './unfreeze-flow';

describe('the photo steps of the unfreeze request', () => {
  function setUp(options: { pictures?: string[]; canGoBack?: boolean } = {}) {
    const navigation = { back: vi.fn(), navigateRoot: vi.fn(), navigateForward: vi.fn() };
    const customers = { unfreezeAccount: vi.fn(() => of({})) };
    const picker = new FakePhotoPicker(options.pictures ?? ['/9j/picture']);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: navigation },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => options.canGoBack ?? false } },
        { provide: CustomerService, useValue: customers },
        { provide: PhotoPicker, useValue: picker },
        { provide: LoadingService, useValue: { open: () => Promise.resolve(() => Promise.resolve()) } },
        { provide: ActionSheetController, useValue: { create: vi.fn() } },
      ],
    });
    const handoff = TestBed.inject(SecretHandoffService);
    return { navigation, customers, handoff };
  }

  // A page built with a bare "new" can call inject() only inside an injection context. Ionic never
  // sees such a page, so the tests call ionViewWillEnter themselves.
  const build = <T>(page: new () => T): T => TestBed.runInInjectionContext(() => new page());

  it('the passport step hands on the second of two pictures, in memory only', async () => {
    const { navigation, handoff } = setUp({ pictures: ['/9j/first', '/9j/second'] });
    handoff.hand(UNFREEZE_SECRETS, { pinPassed: true });
    const passport = build(UnfreezeAccountPassportPhotoPage);
    await passport.picture.take(PhotoSource.Library);
    await passport.picture.take(PhotoSource.Camera);
    passport.next();
    expect(handoff.read(UNFREEZE_SECRETS)).toEqual({ pinPassed: true, passportPhoto: '/9j/second' });
    // The empty extras are part of the check: the pictures travel in the hand-off slot, and
    // nothing of them may appear in the navigation state.
    expect(navigation.navigateForward).toHaveBeenCalledWith(UNFREEZE_PATHS.livePhoto, {});
  });

  it('the live step sends both pictures', async () => {
    const { customers, handoff, navigation } = setUp({ pictures: ['/9j/live'] });
    handoff.hand(UNFREEZE_SECRETS, { pinPassed: true, passportPhoto: '/9j/passport' });
    const live = build(UnfreezeAccountLivePhotoPage);
    live.ionViewWillEnter();
    await live.choose();
    await live.next();
    expect(customers.unfreezeAccount).toHaveBeenCalledWith('/9j/passport', '/9j/live');
    expect(navigation.navigateForward).toHaveBeenCalledWith(UNFREEZE_PATHS.complete, { replaceUrl: true });
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it.each([
    ['the passport step below it', true, 'back'],
    ['no screen below it', false, 'navigateRoot'],
  ] as const)('a live step without the passport picture, with %s, goes back to take it and sends nothing', async (_label, canGoBack, way) => {
    // Nothing is put in the hand-off slot here, so the passport picture is missing.
    const { customers, navigation } = setUp({ canGoBack });
    const live = build(UnfreezeAccountLivePhotoPage);
    live.ionViewWillEnter();
    await live.choose();
    await live.next();
    expect(customers.unfreezeAccount).not.toHaveBeenCalled();
    expect(navigation[way]).toHaveBeenCalled();
    // Going back takes no target, so only the restart has an address to check: the PIN step,
    // replacing the current history entry.
    if (way === 'navigateRoot') {
      expect(navigation.navigateRoot).toHaveBeenCalledWith(UNFREEZE_PATHS.pin, { replaceUrl: true });
    }
  });
});
