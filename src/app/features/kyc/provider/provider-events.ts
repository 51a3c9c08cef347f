import { isRecord } from '../../../core/models/reply-shape';

/** What the provider page does on an event of the provider. */
export type ProviderEventAction = { kind: 'finish' } | { kind: 'error'; message: string } | null;

/** An approved review opens the finish page; an error event shows its text; the rest does nothing. */
export function providerEventAction(type: string, payload: unknown): ProviderEventAction {
  if (!isRecord(payload)) {
    return null;
  }
  switch (type) {
    case 'idCheck.applicantStatus': {
      const result = payload['reviewResult'];
      const approved = payload['reviewStatus'] === 'completed' && isRecord(result) && result['reviewAnswer'] === 'GREEN';
      return approved ? { kind: 'finish' } : null;
    }
    case 'idCheck.onError':
      return typeof payload['error'] === 'string' ? { kind: 'error', message: payload['error'] } : null;
    default:
      return null;
  }
}
