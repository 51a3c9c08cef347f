import { PrivacyScreen } from './privacy-screen';

export class FakePrivacyScreen extends PrivacyScreen {
  enabled = false;

  /** `switches` gets every switch in order: true for on, false for off. */
  constructor(readonly switches: boolean[] = []) {
    super();
  }

  async enable(): Promise<void> {
    this.enabled = true;
    this.switches.push(true);
  }

  async disable(): Promise<void> {
    this.enabled = false;
    this.switches.push(false);
  }
}
