/*
 * Loads the feedback topics for the form's route and ties them to the name `topics` for use in a
 * route definition.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { FeedbackTopic } from './feedback.model';
import { FeedbackService } from './feedback.service';

/** The topics to choose from; refused, the screen that opened it stays. */
export const feedbackTopicsResolver: ResolveFn<FeedbackTopic[]> = () => {
  // Taken here because `inject` needs the resolver's injection context; the callback below then
  // only uses the captured service.
  const feedback = inject(FeedbackService);
  return inject(RouteDataLoader).load(() => feedback.getFeedbackTopics());
};

export const FEEDBACK_TOPICS = resolvedValue('topics', feedbackTopicsResolver);
