import { BackButtonRelease, HardwareBackButton } from '../../../core/platform/hardware-back-button';
import { PrivacyScreen } from '../../../core/platform/privacy-screen';
import { RESULT_SCREEN_BACK_PRIORITY } from '../../../core/ui/flow/result-screen';

/**
 * What a screen showing card secrets holds on a phone for its whole life: the privacy screen on,
 * then the hardware back button taken (doing nothing). Ending undoes both in reverse order, also
 * when it comes while the privacy screen is still switching on.
 */
export class RevealPrivacy {
  private switchingOn: Promise<void> | null = null;
  private release: BackButtonRelease | null = null;
  private ended = false;

  constructor(
    private readonly privacy: PrivacyScreen,
    private readonly backButton: HardwareBackButton,
    private readonly onFailure: (failure: unknown) => void,
  ) {}

  start(): void {
    this.switchingOn = this.privacy.enable().then(
      () => {
        if (!this.ended) {
          this.release = this.backButton.takeOver(() => undefined, RESULT_SCREEN_BACK_PRIORITY);
        }
      },
      (failure: unknown) => this.onFailure(failure),
    );
  }

  async end(): Promise<void> {
    if (this.ended || !this.switchingOn) {
      return;
    }
    this.ended = true;
    await this.switchingOn;
    try {
      await this.privacy.disable();
    } catch (failure) {
      this.onFailure(failure);
    }
    this.release?.();
    this.release = null;
  }
}
