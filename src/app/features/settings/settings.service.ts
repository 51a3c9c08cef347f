import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../../core/app-settings';
import { DocumentUploadRequest } from './settings.model';

/** The settings screens' calls: the FAQ text and document upload. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  /** The FAQ as HTML text. */
  getFaq(): Observable<string> {
    return this.http.get<string>(`${this.settings.apiUrl}/api/faq`);
  }

  uploadDocument(request: DocumentUploadRequest): Observable<unknown> {
    return this.http.post(`${this.settings.apiUrl}/api/settings/upload-document`, request);
  }
}
