/*
 * Checks what the FAQ call makes of different replies, with Angular's HTTP testing backend in
 * place of the network. Both tables go through one helper that returns either the text or the
 * error as a plain value.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { APP_SETTINGS } from '../../core/app-settings';
import { UnexpectedReplyError } from '../../core/models/reply-shape';
import { SettingsService } from './settings.service';

describe('the FAQ reply', () => {
  // The order matters: firstValueFrom subscribes at once and so issues the request, which
  // expectOne then finds and flush answers. The catch turns a rejection into a resolved value, so
  // the refusal cases can inspect the error.
  function answer(reply: string | object | null): Promise<unknown> {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: { ...environment, apiUrl: 'https://api.test' } }],
    });
    const faq = firstValueFrom(TestBed.inject(SettingsService).getFaq()).catch((failure: unknown) => failure);
    TestBed.inject(HttpTestingController).expectOne('https://api.test/api/faq').flush(reply);
    return faq;
  }

  it.each([
    ['HTML text', '<p>How do I pay?</p>', '<p>How do I pay?</p>'],
    ['null, as none', null, ''],
    ['an empty list, as none', [], ''],
  ])('reads %s', async (_label, reply, text) => {
    expect(await answer(reply)).toBe(text);
  });

  // Neither reply is null or an empty list, so both reach the string check unchanged and fail
  // there.
  it.each([
    ['a record', { faq: '<p>Q</p>' }],
    ['a list with entries', ['<p>Q</p>']],
  ])('refuses %s', async (_label, reply) => {
    expect(await answer(reply)).toBeInstanceOf(UnexpectedReplyError);
  });
});
