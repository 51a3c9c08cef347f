import { ErrorHandler, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PipelineDoubles, pipelineTestBed, settle } from './http-pipeline';

/** The request stages and phone fakes, plus the overlays and error handler a flow step uses. */
export function flowTestBed(options: { phone?: boolean } = {}): PipelineDoubles & { handleError: ReturnType<typeof vi.fn> } {
  const doubles = pipelineTestBed(options);
  const handleError = vi.fn();
  const overlay = { present: () => Promise.resolve(), dismiss: () => Promise.resolve(true) };
  const providers: Provider[] = [
    { provide: LoadingController, useValue: { create: () => Promise.resolve(overlay), dismiss: () => Promise.resolve(true) } },
    { provide: ErrorHandler, useValue: { handleError } },
  ];
  TestBed.configureTestingModule({ providers: [...doubles.providers, provideRouter([]), ...providers] });
  return { ...doubles, handleError };
}

/** Answers a request: an error reply with the API's message, or the given body. */
export type Answer = { refuse: string } | { body: unknown };

/**
 * Runs `act` and answers every request it (and what it starts without awaiting) sends, in order,
 * until no more come; returns the requests as "METHOD path".
 */
export async function answerRequests(
  act: () => Promise<unknown>,
  answer: (request: TestRequest) => Answer,
): Promise<{ sent: TestRequest[] }> {
  const http = TestBed.inject(HttpTestingController);
  const sent: TestRequest[] = [];
  const done = act();
  let quiet = 0;
  while (quiet < 5) {
    await settle();
    const open = http.match(() => true);
    quiet = open.length ? 0 : quiet + 1;
    for (const request of open) {
      sent.push(request);
      // A request whose caller has given up on it (a sibling of a failed one) gets no answer.
      if (request.cancelled) {
        continue;
      }
      const reply = answer(request);
      if ('refuse' in reply) {
        request.flush({ message: reply.refuse }, { status: 400, statusText: 'Bad Request' });
      } else {
        request.flush(reply.body as Parameters<TestRequest['flush']>[0]);
      }
    }
  }
  await done;
  return { sent };
}
