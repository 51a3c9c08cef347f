/*
 * Availability, pinning and replies are separate public switches that do not check one another:
 * `send` answers even while `available` or `pinned` is false.
 */
import { NativeHttp, NativeHttpRequest, NativeHttpResponse } from './native-http';

/** Scripted native stack: answers each request from `reply`, records what was sent. */
export class FakeNativeHttp extends NativeHttp {
  available = false;
  pinningFailure: Error | null = null;
  pinned = false;
  readonly sent: NativeHttpRequest[] = [];
  reply: (request: NativeHttpRequest) => Promise<NativeHttpResponse> = () => Promise.resolve({
    status: 200,
    headers: { 'content-type': 'application/json' },
    data: '{}',
  });

  isAvailable(): boolean {
    return this.available;
  }

  enablePinning(): Promise<void> {
    // A failed attempt leaves `pinned` as it was, so an earlier success still shows.
    if (this.pinningFailure) {
      return Promise.reject(this.pinningFailure);
    }
    this.pinned = true;
    return Promise.resolve();
  }

  send(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    // Recorded before `reply` runs, so a request whose reply rejects still counts as sent.
    this.sent.push(request);
    return this.reply(request);
  }
}
