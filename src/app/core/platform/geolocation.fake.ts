import { LocationPosition } from '../models/location.model';
import { Geolocation } from './geolocation';

/** Answers with the scripted position, fails with the scripted error, or never answers (null). */
export class FakeGeolocation extends Geolocation {
  readonly timeouts: number[] = [];

  constructor(public answer: LocationPosition | Error | null = new Error('No position')) {
    super();
  }

  currentPosition(timeoutMs: number): Promise<LocationPosition> {
    this.timeouts.push(timeoutMs);
    const answer = this.answer;
    if (answer === null) {
      return new Promise(() => undefined);
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
