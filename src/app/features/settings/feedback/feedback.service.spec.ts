/*
 * Checks what the feedback service posts and which topic replies it refuses. Each case builds its
 * own test bed around a fake device, then answers the captured request by hand through the HTTP
 * testing backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { pipelineTestBed, settle } from '../../../../testing/http-pipeline';
import { FakeDevicePlatform } from '../../../core/platform/device-platform.fake';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { FeedbackService } from './feedback.service';

describe('FeedbackService', () => {
  // The device is a parameter because it decides whether a version is added. The `Platform` stub
  // is ready at once, so the service's wait for it ends without a real device.
  function setUp(device: FakeDevicePlatform) {
    const doubles = pipelineTestBed();
    TestBed.configureTestingModule({
      providers: [
        ...doubles.providers,
        { provide: DevicePlatform, useValue: device },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    return { service: TestBed.inject(FeedbackService), backend: TestBed.inject(HttpTestingController) };
  }

  // The last column is the version expected in the body. Each call passes `appVersion: null`, so
  // '2.1.0' can only have been added by the service, while in the browser the null stays.
  it.each([
    ['personal, in the browser', null, new FakeDevicePlatform('web', null), null],
    ['a company, in the browser', 501, new FakeDevicePlatform('web', null), null],
    ['personal, on a phone', null, new FakeDevicePlatform('android', '2.1.0'), '2.1.0'],
    ['a company, on a phone', 501, new FakeDevicePlatform('ios', '2.2.0'), '2.2.0'],
  ])('%s posts the topic id, the message, the company and the app version', async (_label, companyId, device, appVersion) => {
    const { service, backend } = setUp(device);
    const sent = firstValueFrom(service.sendFeedback({ topic: 2, message: 'Great app', companyId, appVersion: null }));
    // The post goes out only after the platform and version promises have resolved, so looking for
    // the request straight away would find none.
    await settle();
    const request = backend.expectOne((r) => r.method === 'POST' && r.url.endsWith('/api/feedback'));
    expect(request.request.body).toEqual({ topic: 2, message: 'Great app', companyId, appVersion });
    request.flush({});
    await sent;
  });

  // Null and the object fail because they are not arrays; the nameless topic is in an array but
  // fails the check on its entries.
  it.each([
    ['null', null],
    ['a topic without a name', [{ id: 1 }]],
    ['an object', { topics: [] }],
  ])('fails on a topics reply that is %s', async (_label, reply) => {
    const { service, backend } = setUp(new FakeDevicePlatform());
    const topics = firstValueFrom(service.getFeedbackTopics());
    await settle();
    backend.expectOne((r) => r.url.endsWith('/api/feedback/topics')).flush(reply);
    // A malformed reply surfaces as the general message for users, not as a detail of the failed
    // check.
    await expect(topics).rejects.toThrow('Something went wrong. Please try again.');
  });
});
