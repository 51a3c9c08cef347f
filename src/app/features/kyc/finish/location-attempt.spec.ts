/*
 * Tests one attempt of the location check for its verdict, for what it sends and for what it
 * reports. A table drives the outcomes through a fake geolocation, and a separate test runs the
 * browser implementation against a stubbed `navigator` and a fake clock to prove the time limit.
 */
import { Observable, of, throwError } from 'rxjs';
import { LocationCheckResult, LocationPosition } from '../../../core/models/location.model';
import { FakeGeolocation } from '../../../core/platform/geolocation.fake';
import { POSITION_TIMEOUT_MS, attemptLocationCheck } from './location-attempt';

const LONDON: LocationPosition = { latitude: 51.5, longitude: -0.12, altitude: null, altitudeAccuracy: null, accuracy: 12, speed: null, heading: null };

describe('one attempt of the location check', () => {
  // The columns are the label, the reading (an Error makes it fail), the API's reply, the expected
  // verdict and whether a failure is reported. A check that does not pass is an answer and not a
  // failure, so it gives false with no report.
  it.each<[string, LocationPosition | Error, Observable<LocationCheckResult> | null, boolean, boolean]>([
    ['the check passes', LONDON, of({ checkPassed: true }), true, false],
    ['the check does not pass', LONDON, of({ checkPassed: false }), false, false],
    ['the permission is refused', new Error('User denied Geolocation'), null, false, true],
    ['no fix', new Error('Position unavailable'), null, false, true],
    ['the request fails', LONDON, throwError(() => new Error('down')), false, true],
  ])('%s', async (_case, reading, reply, passed, reported) => {
    const geolocation = new FakeGeolocation(reading);
    const sent: LocationPosition[] = [];
    const report = vi.fn();
    const result = await attemptLocationCheck(
      geolocation,
      (position) => {
        sent.push(position);
        // The rows with a null reply fail before any request, so this default only satisfies the
        // type.
        return reply ?? of({ checkPassed: true });
      },
      report,
    );
    expect(result).toBe(passed);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    // Without a position nothing may be sent to the API.
    expect(sent).toEqual(reading instanceof Error ? [] : [LONDON]);
    expect(geolocation.timeouts).toEqual([POSITION_TIMEOUT_MS]);
  });

  it('gives up after 30 s without a position', async () => {
    vi.useFakeTimers();
    try {
      const { BrowserGeolocation } = await import('../../../core/platform/geolocation');
      let failure: ((error: { code: number; message: string }) => void) | undefined;
      let timeout: number | undefined;
      vi.stubGlobal('navigator', {
        geolocation: {
          getCurrentPosition: (_ok: unknown, error: typeof failure, options: { timeout: number }) => {
            failure = error;
            timeout = options.timeout;
            // The browser's own timer, as the fake clock runs it.
            setTimeout(() => failure?.({ code: 3, message: 'Timeout expired' }), options.timeout);
          },
        },
      });
      const report = vi.fn();
      const attempt = attemptLocationCheck(new BrowserGeolocation(), () => of({ checkPassed: true }), report);
      // At 29,999 ms the attempt must still be waiting; one more millisecond makes 30,000 and
      // fires the stub's timer. The async variant also lets pending promises settle, which the
      // attempt needs to reach its catch.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(report).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await attempt).toBe(false);
      expect(timeout).toBe(30_000);
      expect(report).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally`, so a failed expectation cannot leave the stub or the fake clock to
      // later tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
