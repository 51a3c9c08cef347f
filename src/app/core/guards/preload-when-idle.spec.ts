import { Component, afterNextRender } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { lastValueFrom } from 'rxjs';
import { PreloadWhenIdle } from './load-guards';

const log: string[] = [];

@Component({ selector: 'app-landing', template: 'Welcome', standalone: true })
class LandingPage {
  constructor() {
    afterNextRender(() => log.push('landing rendered'));
  }
}

@Component({ selector: 'app-stub', template: '', standalone: true })
class StubPage {}

@Component({ selector: 'app-host', template: '<router-outlet />', imports: [RouterOutlet] })
class Host {}

/** The browser's frame and idle callbacks, run only when the test says the frame or the idle period came. */
function browserTurns() {
  const frames: FrameRequestCallback[] = [];
  const idles: IdleRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback));
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
  const run = async <T>(queue: T[], call: (callback: T) => void) => {
    queue.splice(0).forEach(call);
    await settle();
  };
  return {
    frame: () => run(frames, (callback) => callback(performance.now())),
    idle: () => run(idles, (callback) => callback({ didTimeout: false, timeRemaining: () => 50 })),
  };
}

describe('PreloadWhenIdle through the router', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches only the marked features, and the children they mark, once the first screen is drawn and the browser idle', async () => {
    const browser = browserTurns();
    log.length = 0;
    const feature = (name: string, children: Routes = []) => () => {
      log.push(name);
      return Promise.resolve([{ path: '', component: StubPage }, ...children]);
    };
    const routes: Routes = [
      { path: '', component: LandingPage },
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

    const landing = TestBed.createComponent(Host);
    landing.autoDetectChanges();
    await TestBed.inject(Router).navigateByUrl('/');
    // The pass the router runs after each navigation.
    const pass = lastValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: undefined });

    // Idle periods before the landing's first frame start nothing, though it has been rendered.
    await browser.idle();
    await browser.idle();
    expect(log).toEqual(['landing rendered']);

    // Painted: the first marked feature waits for the browser to be idle.
    await browser.frame();
    expect(log).toEqual(['landing rendered']);
    await browser.idle();
    expect(log).toEqual(['landing rendered', 'sign-in']);

    // Its marked child takes the next idle period; the unmarked ones wait to be opened.
    await browser.idle();
    await pass;
    expect(log).toEqual(['landing rendered', 'sign-in', 'sign-in/reset']);
  });
});
