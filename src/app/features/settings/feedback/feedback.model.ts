import { isRecord } from '../../../core/models/reply-shape';

/** One topic feedback is filed under. */
export interface FeedbackTopic {
  id: number;
  name: string;
}

export function isFeedbackTopics(value: unknown): value is FeedbackTopic[] {
  return (
    Array.isArray(value) &&
    value.every((topic) => isRecord(topic) && typeof topic['id'] === 'number' && typeof topic['name'] === 'string')
  );
}

/** Body of a feedback; `appVersion` is filled in on a phone. */
export interface FeedbackRequest {
  topic: number;
  message: string;
  companyId: number | null;
  appVersion: string | null;
}

export const MAX_FEEDBACK_LENGTH = 500;
