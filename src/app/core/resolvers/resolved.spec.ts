/*
 * Takes two handles through a real navigation: `resolving` puts their resolvers into the route,
 * the router runs them, and the screen reads the results back by the same handles.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { readResolved, resolvedValue, resolving } from './resolved';

interface Limit {
  amount: number;
}

/**
 * Route parameters are text, so "250" is converted here and the screen must receive the number
 * 250.
 */
const LIMIT = resolvedValue<Limit>('limit', (route) => ({ amount: Number(route.paramMap.get('amount')) }));
const LABEL = resolvedValue<string>('label', () => 'daily');

@Component({ template: '' })
class LimitScreen {
  /**
   * Read in a field initializer because the default route argument calls `inject`, which needs an
   * injection context.
   */
  readonly limit = readResolved(LIMIT);
  readonly label = readResolved(LABEL);
}

describe('a resolved value read by its handle', () => {
  it('reaches the screen under its own key, as its resolver gave it', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'limits/:amount', component: LimitScreen, resolve: resolving(LIMIT, LABEL) }])],
    });
    const harness = await RouterTestingHarness.create();
    const screen = await harness.navigateByUrl('/limits/250', LimitScreen);
    expect(screen.limit).toEqual({ amount: 250 });
    expect(screen.label).toBe('daily');
  });
});
