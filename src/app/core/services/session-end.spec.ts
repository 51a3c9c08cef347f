/*
 * Ends a session by logout, by dropping it locally and by a failed token refresh, then checks what
 * is left of two hand-off slots and the cached customer record. beforeEach stores a token record
 * and fills all three places; emptied reads them back in a fixed order: first slot, second slot,
 * customer. The refused logout is the counterexample, where everything must survive. The last
 * group tests SecretHandoffService alone, without the injector.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { pipelineTestBed, settle, storedRecord } from '../../../testing/http-pipeline';
import { AUTH_TOKENS_KEY, AuthenticationService } from './authentication.service';
import { CUSTOMER_DATA_KEY } from './customer.service';
import { HUB_CONNECTION } from './hub-connection';
import { HandoffSlot, SecretHandoffService } from './secret-handoff.service';

// Every way a session ends, through the real request stages and services: whatever a flow was
// handing on in memory and the cached customer record are gone afterwards, and only then.
describe('the end of a session', () => {
  const codes = new HandoffSlot<{ pin: string; code: string }>('a flow');
  // A second slot shows that the end of a session clears every flow's record, not just one.
  const other = new HandoffSlot<{ pin: string }>('another flow');
  let handoff: SecretHandoffService;
  let backend: HttpTestingController;
  let auth: AuthenticationService;
  let doubles: ReturnType<typeof pipelineTestBed>;

  beforeEach(() => {
    doubles = pipelineTestBed();
    TestBed.configureTestingModule({
      providers: [...doubles.providers, { provide: HUB_CONNECTION, useValue: { initConnection: vi.fn(), stopConnection: vi.fn() } }],
    });
    // The token record is in the store before the authentication service is created, so it is
    // there whenever the service first reads it.
    doubles.platform.protectedStore.values.set(AUTH_TOKENS_KEY, JSON.stringify(storedRecord('a1', 'r1')));
    handoff = TestBed.inject(SecretHandoffService);
    backend = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthenticationService);
    handoff.hand(codes, { pin: '123456', code: '654321' });
    handoff.hand(other, { pin: '111111' });
    doubles.platform.keyValueStore.raw.set(CUSTOMER_DATA_KEY, JSON.stringify(CUSTOMER));
  });

  // The hook above may use this constant because it runs after the describe body has finished. The
  // table below is evaluated while that body runs, so moving the constant under it would throw.
  const CUSTOMER = { id: 1, email: 'alice@example.com', phone: '7700900001', addressLine1: '1 High Street' };

  async function emptied(): Promise<unknown[]> {
    await settle();
    // A missing customer key is turned into the text null and parsed, so it reads the same as an
    // emptied slot.
    return [handoff.read(codes), handoff.read(other), JSON.parse(doubles.platform.keyValueStore.raw.get(CUSTOMER_DATA_KEY) ?? 'null') as unknown];
  }

  it.each([
    ['a logout the API accepts', 200, [null, null, null]],
    ['a logout the API refuses', 500, [{ pin: '123456', code: '654321' }, { pin: '111111' }, CUSTOMER]],
  ])('%s', async (_label, status, left) => {
    // A refused logout may reject; swallowing that lets both rows go on to look at what is left.
    const done = firstValueFrom(auth.logout()).catch(() => undefined);
    await settle();
    backend.expectOne('/api/logout').flush({}, { status, statusText: 'x' });
    await done;
    expect(await emptied()).toEqual(left);
  });

  it('a fresh start that drops the session without telling the API', async () => {
    // No request is answered here, so this await would hang if the drop waited for the API.
    await auth.dropSession();
    expect(await emptied()).toEqual([null, null, null]);
  });

  // The 401 leads to a refresh request, and its 400 ends the session. Each step is issued
  // asynchronously, hence a settle before every expectation.
  it('a refresh that fails after a 401', async () => {
    TestBed.inject(HttpClient).get('/api/customer/details').subscribe({ error: () => undefined });
    await settle();
    backend.expectOne('/api/customer/details').flush(null, { status: 401, statusText: 'Unauthorized' });
    await settle();
    backend.expectOne('/api/auth').flush('invalid_grant', { status: 400, statusText: 'Bad Request' });
    await settle();
    expect(doubles.navigateRoot).toHaveBeenCalledWith('/', { replaceUrl: true });
    expect(await emptied()).toEqual([null, null, null]);
  });
});

describe('SecretHandoffService', () => {
  it('keeps each slot to itself, hands copies, and empties a slot that is taken', () => {
    const handoff = new SecretHandoffService();
    // Both slots carry the same name on purpose: the map is keyed by the slot object, so the
    // second one stays empty.
    const first = new HandoffSlot<{ pin: string; amount?: number | null }>('same name');
    const second = new HandoffSlot<{ pin: string }>('same name');
    const record = { pin: '123456', amount: null };
    handoff.hand(first, record);
    // Changing the original after handing it on must not reach the stored copy, which still has
    // the pin 123456.
    record.pin = 'changed';
    expect(handoff.read(second)).toBeNull();
    expect(handoff.take(first)).toEqual({ pin: '123456', amount: null });
    expect(handoff.read(first)).toBeNull();
  });
});
