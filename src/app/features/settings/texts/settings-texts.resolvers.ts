/*
 * Fetches the FAQ text during navigation and publishes it under one constant, shared by the route
 * that resolves it and the page that reads it.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { SettingsService } from '../settings.service';

/** The FAQ screen's text, as HTML. */
export const faqResolver: ResolveFn<string> = () => {
  const settings = inject(SettingsService);
  return inject(RouteDataLoader).load(() => settings.getFaq());
};

export const FAQ_HTML = resolvedValue('faqHtml', faqResolver);
