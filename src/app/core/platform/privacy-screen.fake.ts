import { PrivacyScreen } from './privacy-screen';

export class FakePrivacyScreen extends PrivacyScreen {
  enabled = false;
  /** While set, each switch waits for it before it takes effect (a slow phone). */
  delay: Promise<void> | null = null;

  /** `switches` gets every switch in order: true for on, false for off. */
  constructor(readonly switches: boolean[] = []) {
    super();
  }

  async enable(): Promise<void> {
    await this.delay;
    this.enabled = true;
    this.switches.push(true);
  }

  async disable(): Promise<void> {
    await this.delay;
    this.enabled = false;
    this.switches.push(false);
  }
}
