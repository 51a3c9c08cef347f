/*
 * Tests how the intro is finished, using a fake preferences store and a navigation double. Each
 * recorded navigation also notes what the store held at that moment, which turns the order of
 * write and navigation into something a plain comparison can check.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { PreferencesStore } from '../../../core/platform/preferences-store';
import { FakePreferencesStore } from '../../../core/platform/preferences-store.fake';
import { IntroPage } from './intro.page';

describe('IntroPage', () => {
  let preferences: FakePreferencesStore;
  let navigations: { kind: string; url: string; seenAtThatTime: string | undefined; replaceUrl?: boolean }[];
  let errors: unknown[];

  beforeEach(() => {
    preferences = new FakePreferencesStore();
    navigations = [];
    errors = [];
    // The page is provided and injected like a service, so no template is rendered; `finish` does
    // not touch the slides, which would need one.
    TestBed.configureTestingModule({
      providers: [
        IntroPage,
        { provide: PreferencesStore, useValue: preferences },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
        {
          provide: NavController,
          useValue: Object.fromEntries(
            ['navigateForward', 'navigateRoot', 'navigateBack'].map((kind) => [
              kind,
              (url: string, options: { replaceUrl?: boolean }) => {
                // Reads the store during the call: a navigation before the write would record
                // undefined instead of 'true'.
                navigations.push({ kind, url, seenAtThatTime: preferences.values.get('intro-seen'), ...options });
                return Promise.resolve(true);
              },
            ]),
          ),
        },
      ],
    });
  });

  it('migrates the store, writes intro-seen and only then leaves the intro for good', async () => {
    await TestBed.inject(IntroPage).finish();
    expect(preferences.migrations).toBe(1);
    // Replaces the intro in the stack and the history.
    expect(navigations).toEqual([
      { kind: 'navigateForward', url: '/enter-pluvo', seenAtThatTime: 'true', replaceUrl: true },
    ]);
  });

  it('stays on the last slide when the write fails, and tries again on the next press', async () => {
    const failure = new Error('storage full');
    // Bound before the method is replaced, so calls after the first rejection still reach the
    // fake's real `set`.
    const set = preferences.set.bind(preferences);
    preferences.set = vi.fn().mockRejectedValueOnce(failure).mockImplementation(set);
    const page = TestBed.inject(IntroPage);

    await page.finish();
    expect(errors).toEqual([failure]);
    expect(navigations).toEqual([]);

    // Works only because `finish` clears its `finishing` flag after a failure too; otherwise this
    // press would return at once.
    await page.finish();
    expect(navigations).toHaveLength(1);
    expect(preferences.values.get('intro-seen')).toBe('true');
  });
});
