/*
 * Fetches the FAQ before its route activates, by way of the shared route data loader.
 */
import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { SettingsService } from '../settings.service';

/** Route data `faqHtml` of the FAQ screen. */
@Injectable({ providedIn: 'root' })
export class FaqResolver implements Resolve<string> {
  private readonly loader = inject(RouteDataLoader);
  private readonly settingsService = inject(SettingsService);

  resolve(): Observable<string> {
    // The loader gets a function, not an Observable, so it makes the getFaq call itself.
    return this.loader.load(() => this.settingsService.getFaq());
  }
}
