import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { APP_SETTINGS } from '../../core/app-settings';
import { checkedReply } from '../../core/models/reply-shape';
import { DocumentUploadRequest } from './settings.model';

/** The settings screens' calls: the FAQ text and document upload. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  /** The FAQ as HTML text; '' when the API has none (null, an empty list). */
  getFaq(): Observable<string> {
    return this.http.get(`${this.settings.apiUrl}/api/faq`).pipe(
      map((reply) => (reply === null || (Array.isArray(reply) && reply.length === 0) ? '' : reply)),
      checkedReply('FAQ', (reply): reply is string => typeof reply === 'string'),
    );
  }

  uploadDocument(request: DocumentUploadRequest): Observable<unknown> {
    return this.http.post(`${this.settings.apiUrl}/api/settings/upload-document`, request);
  }
}
