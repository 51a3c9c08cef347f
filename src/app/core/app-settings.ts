import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { Environment } from '../../environments/environment.model';

/** The build-time settings, injectable so that tests can pose as another build. */
export const APP_SETTINGS = new InjectionToken<Environment>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});
