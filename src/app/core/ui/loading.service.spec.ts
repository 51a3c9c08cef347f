/*
 * Tests the loading service against a fake controller that keeps a stack of open overlays and a
 * log of the ones created. Each overlay is known by the options object it was created with, so the
 * assertions can tell which one is still open. The service reaches the stack in two ways: through
 * an overlay's own handle, or through the controller, which closes the topmost.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingService } from './loading.service';

/** A stand-in for the toolkit's overlays: which are open, topmost last. */
class FakeLoadingController {
  readonly open: { message?: string; duration?: number }[] = [];
  readonly created: { message?: string; duration?: number }[] = [];

  create(options: { message?: string; duration?: number } = {}) {
    this.created.push(options);
    return Promise.resolve({
      present: () => { this.open.push(options); return Promise.resolve(); },
      dismiss: () => {
        // Found by identity, so two overlays with equal options stay distinct. Closing one a
        // second time finds nothing and still resolves to true.
        const i = this.open.indexOf(options);
        if (i !== -1) {
          this.open.splice(i, 1);
        }
        return Promise.resolve(true);
      },
    });
  }

  dismiss() {
    if (!this.open.length) {
      // With an empty stack this rejects, which the service's dismiss turns into a quiet false.
      return Promise.reject(new Error('overlay does not exist'));
    }
    this.open.pop();
    return Promise.resolve(true);
  }
}

describe('LoadingService', () => {
  function setup() {
    const controller = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    return { service: TestBed.inject(LoadingService), controller };
  }

  it('keeps one overlay of its own open when presented twice', async () => {
    const { service, controller } = setup();
    await service.present('Signing in');
    await service.present();
    // The overlay with the text is gone and the second one carries no message: a text is not taken
    // over from the earlier call.
    expect(controller.open).toEqual([{}]);
    expect(controller.created).toEqual([{ message: 'Signing in' }, {}]);
  });

  it('passes the duration and closes its overlay on dismiss', async () => {
    const { service, controller } = setup();
    await service.present(undefined, 2000);
    expect(controller.created).toEqual([{ duration: 2000 }]);
    await service.dismiss();
    expect(controller.open).toEqual([]);
    expect(service.currentLoading).toBeNull();
  });

  it('opens a step overlay beside the shared one and closes only its own', async () => {
    const { service, controller } = setup();
    await service.present('Signing in');
    const close = await service.open();
    expect(controller.open).toEqual([{ message: 'Signing in' }, {}]);
    // The closer holds the handle of its own overlay, so it takes out the empty one and leaves the
    // shared overlay and `currentLoading` as they were.
    await close();
    expect(controller.open).toEqual([{ message: 'Signing in' }]);
    expect(service.currentLoading).not.toBeNull();
  });

  it('does nothing on dismiss without an overlay of its own', async () => {
    const { service, controller } = setup();
    const dismiss = vi.spyOn(controller, 'dismiss');
    await service.dismiss();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
