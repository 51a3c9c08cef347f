/*
 * Loads the feedback topics while the route to the form is still being entered, so that the form
 * can read them from its snapshot.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { FeedbackTopic } from './feedback.model';
import { FeedbackService } from './feedback.service';

/** Route data `topics`; refused, the screen that opened it stays. */
@Injectable({ providedIn: 'root' })
export class FeedbackTopicsResolver implements Resolve<FeedbackTopic[]> {
  private readonly loader = inject(RouteDataLoader);
  private readonly feedback = inject(FeedbackService);

  resolve(): Observable<FeedbackTopic[]> {
    // Passed as a function, so the loader decides when the request is created.
    return this.loader.load(() => this.feedback.getFeedbackTopics());
  }
}
