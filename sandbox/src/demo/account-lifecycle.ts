/*
 * Demo data for closing an account and sending feedback: the terms as HTML, a fixed list of
 * topics, and the feedback sent so far, which a reset empties.
 */
import { registerSlice } from '../state';

/** The closure terms; hostile markup included, as outside HTML may carry it. */
export const CLOSURE_TITLE = '<h2>Close your account<script>window.__closureTitleRan = true</script></h2>';
/**
 * The image and the link set different window flags, as does the title's script, so a flag tells
 * which piece of markup ran.
 */
export const CLOSURE_CONTENT =
  '<p>Once closed, your account <b>cannot be reopened</b>. Any remaining balance is returned to you.</p>' +
  '<img src="x" onerror="window.__closureContentRan = true" alt="">' +
  '<p><a href="javascript:window.__closureLinkRan = true">Read more</a></p>';

export interface FeedbackTopic {
  id: number;
  name: string;
}

export const FEEDBACK_TOPICS: readonly FeedbackTopic[] = [
  { id: 1, name: 'App experience' },
  { id: 2, name: 'Payments' },
  { id: 3, name: 'Cards' },
  { id: 4, name: 'Something else' },
];

export interface SentFeedback {
  userId: number;
  topic: number;
  message: string;
  companyId: number | null;
  appVersion: string | null;
}

/** Feedback the demo users sent, newest last. */
export const feedback = registerSlice({
  sent: [] as SentFeedback[],
  reset() {
    this.sent = [];
  },
});
