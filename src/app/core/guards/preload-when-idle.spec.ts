import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { lastValueFrom } from 'rxjs';
import { PreloadWhenIdle } from './load-guards';

@Component({ selector: 'app-stub', template: '', standalone: true })
class StubPage {}

describe('PreloadWhenIdle through the router', () => {
  it('fetches only the marked features, and the children they mark, after the first screen', async () => {
    const fetched: string[] = [];
    const feature = (name: string, children: Routes = []) => () => {
      fetched.push(name);
      return Promise.resolve([{ path: '', component: StubPage }, ...children]);
    };
    const routes: Routes = [
      { path: '', component: StubPage },
      {
        path: 'sign-in',
        data: { preload: true },
        loadChildren: feature('sign-in', [
          { path: 'reset', data: { preload: true }, loadChildren: feature('sign-in/reset') },
          { path: 'help', loadChildren: feature('sign-in/help') },
        ]),
      },
      { path: 'about', loadChildren: feature('about') },
    ];
    TestBed.configureTestingModule({ providers: [provideRouter(routes, withPreloading(PreloadWhenIdle))] });

    await TestBed.inject(Router).navigateByUrl('/');
    // The pass the router runs after each navigation, here awaited to its end.
    await lastValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: undefined });

    expect(fetched.sort()).toEqual(['sign-in', 'sign-in/reset']);
  });
});
