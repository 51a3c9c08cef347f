import { isRecord } from './reply-shape';
/** The phone's position for the KYC location check; null where the phone reports none. */
export interface LocationPosition {
  latitude: number | null;
  longitude: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  accuracy: number | null;
  speed: number | null;
  heading: number | null;
}

/** Reply of both location operations. */
export interface LocationCheckResult {
  checkPassed: boolean;
}

export function isLocationCheckResult(value: unknown): value is LocationCheckResult {
  return isRecord(value) && typeof value['checkPassed'] === 'boolean';
}
