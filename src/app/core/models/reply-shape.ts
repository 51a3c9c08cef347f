import { OperatorFunction, map } from 'rxjs';

/** What a screen shows when a reply came but lacks what the step needs. */
export const UNEXPECTED_REPLY_TEXT = 'Something went wrong. Please try again.';

/** A reply the app cannot use (null, another shape); its message is the one the screens show. */
export class UnexpectedReplyError extends Error {
  constructor(readonly reply: string) {
    super(UNEXPECTED_REPLY_TEXT);
    this.name = 'UnexpectedReplyError';
  }
}

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of a numeric enum. */
export function isEnumMember(value: unknown, kind: Record<string, string | number>): boolean {
  return typeof value === 'number' && Object.values(kind).includes(value);
}

/** Passes a reply of the shape on; any other reply fails the request with `UnexpectedReplyError`. */
export function checkedReply<T>(reply: string, isShape: (value: unknown) => value is T): OperatorFunction<unknown, T> {
  return map((value) => {
    if (!isShape(value)) {
      throw new UnexpectedReplyError(reply);
    }
    return value;
  });
}
