/*
 * Loads the feedback topics and posts feedback. On a phone the app's version is put into the body
 * first, which is why sending waits for the platform before the request goes out.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, from, switchMap } from 'rxjs';
import { APP_SETTINGS } from '../../../core/app-settings';
import { checkedReply } from '../../../core/models/reply-shape';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { FeedbackRequest, FeedbackTopic, isFeedbackTopics } from './feedback.model';

/** Feedback topics, and sending a feedback with the app's version on a phone. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePlatform);
  private readonly base = `${this.settings.apiUrl}/api/feedback`;

  getFeedbackTopics(): Observable<FeedbackTopic[]> {
    return this.http.get(`${this.base}/topics`).pipe(checkedReply('feedback topics', isFeedbackTopics));
  }

  sendFeedback(body: FeedbackRequest): Observable<unknown> {
    // The body is prepared as soon as this method is called, but the post waits for a
    // subscription. Subscribing twice would post twice, with the same prepared body.
    return from(this.withAppVersion(body)).pipe(switchMap((sent) => this.http.post(this.base, sent)));
  }

  private async withAppVersion(body: FeedbackRequest): Promise<FeedbackRequest> {
    await this.platform.ready();
    // The version goes into a copy, so the caller's object is not changed; off a phone the body is
    // sent exactly as given.
    return this.device.isPhone() ? { ...body, appVersion: await this.device.appVersion() } : body;
  }
}
