import gt from 'semver/functions/gt';
import gte from 'semver/functions/gte';
import valid from 'semver/functions/valid';
import { AppVersionDetails } from '../models/app-version-details';

/** Key-value record of the last "NO, THANKS": a JSON string of an ISO 8601 UTC time. */
export const OPTIONAL_UPDATE_DECLINE_KEY = 'optionalUpdateLastCancelDate';

/** How long a declined optional update stays unoffered. */
export const DECLINE_QUIET_MS = 5 * 24 * 60 * 60 * 1000;

export type UpdateAlert = 'required' | 'optional' | null;

export interface UpdateVerdict {
  alert: UpdateAlert;
  /** The platform's store link, which the alert's update button opens; null unless it is https. */
  storeLink: string | null;
}

/**
 * Which update alert the app shows for the open API's version details.
 * Any platform other than "ios" reads the Android fields. Throws when a version text the
 * comparison needs is not a semantic version, so the fault reaches the error handler.
 */
export function updateVerdict(
  details: AppVersionDetails,
  platform: string,
  appVersion: string | null,
  lastDecline: unknown,
  now: number,
): UpdateVerdict {
  const ios = platform === 'ios';
  const lowest = ios ? details.minIOSAppVersion : details.minAndroidAppVersion;
  if (!appVersion || valid(appVersion) === null || !lowest) {
    return { alert: null, storeLink: null };
  }
  const storeLink = safeStoreLink(ios ? details.iOSAppLink : details.androidAppLink);
  if (gt(lowest, appVersion)) {
    return { alert: 'required', storeLink };
  }
  const optional = ios ? details.minIOSAppVersionForOptionalUpdate : details.minAndroidAppVersionForOptionalUpdate;
  const offered = !!optional && gte(optional, appVersion);
  return { alert: offered && declineExpired(lastDecline, now) ? 'optional' : null, storeLink };
}

/** True when no readable decline is stored or at least five whole days have passed since it. */
export function declineExpired(lastDecline: unknown, now: number): boolean {
  const declinedAt = typeof lastDecline === 'string' ? Date.parse(lastDecline) : NaN;
  return Number.isNaN(declinedAt) || now - declinedAt >= DECLINE_QUIET_MS;
}

/**
 * The store link when it is an https address, else null: the open API's text goes to the
 * external browser, and a script, intent or plain-http address must never get there.
 */
export function safeStoreLink(link: unknown): string | null {
  if (typeof link !== 'string') {
    return null;
  }
  try {
    return new URL(link.trim()).protocol === 'https:' ? link.trim() : null;
  } catch {
    return null;
  }
}
