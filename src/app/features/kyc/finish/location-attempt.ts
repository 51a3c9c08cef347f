import { Observable, firstValueFrom } from 'rxjs';
import { LocationCheckResult, LocationPosition } from '../../../core/models/location.model';
import { Geolocation } from '../../../core/platform/geolocation';

/** A position is waited for this long: the browser's default waits for ever, under the overlay. */
export const POSITION_TIMEOUT_MS = 30_000;

/**
 * One attempt of the location check: a reading, then the API's verdict. True only when the check
 * passed; every failure (no position, timeout, failed request) is false and goes to `report`.
 */
export async function attemptLocationCheck(
  geolocation: Geolocation,
  check: (position: LocationPosition) => Observable<LocationCheckResult>,
  report: (failure: unknown) => void,
): Promise<boolean> {
  try {
    const position = await geolocation.currentPosition(POSITION_TIMEOUT_MS);
    const result = await firstValueFrom(check(position));
    return result.checkPassed === true;
  } catch (failure) {
    report(failure);
    return false;
  }
}
