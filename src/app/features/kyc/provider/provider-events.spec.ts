/*
 * Tables provider events against the action expected for each. Only a completed review answered
 * GREEN finishes; the near misses, such as GREEN while on hold or completed with RED, must give
 * null, as must an error without text and a missing payload.
 */
import { providerEventAction } from './provider-events';

describe('the provider events', () => {
  it.each([
    ['completed with GREEN', 'idCheck.applicantStatus', { reviewStatus: 'completed', reviewResult: { reviewAnswer: 'GREEN' } }, { kind: 'finish' }],
    ['completed with RED', 'idCheck.applicantStatus', { reviewStatus: 'completed', reviewResult: { reviewAnswer: 'RED' } }, null],
    ['pending', 'idCheck.applicantStatus', { reviewStatus: 'pending' }, null],
    ['GREEN before completion', 'idCheck.applicantStatus', { reviewStatus: 'onHold', reviewResult: { reviewAnswer: 'GREEN' } }, null],
    ['an error', 'idCheck.onError', { error: 'Camera not available' }, { kind: 'error', message: 'Camera not available' }],
    ['an error without text', 'idCheck.onError', { code: 1 }, null],
    ['a step completed', 'idCheck.stepCompleted', { idDocSetType: 'SELFIE' }, null],
    ['an unknown event', 'idCheck.somethingNew', { reviewStatus: 'completed' }, null],
    ['no payload', 'idCheck.applicantStatus', null, null],
  ])('%s', (_case, type, payload, action) => {
    // toEqual compares by content, since each call builds a new action object and toBe would fail.
    expect(providerEventAction(type, payload)).toEqual(action);
  });
});
