import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { checkedReply } from '../../../core/models/reply-shape';
import { BankStatementRequest, StatementPreparationData, isStatementPreparationData } from './bank-statement.model';

/**
 * The message of a refused report. Its reply is read as bytes, so a 400 or 401 arrives with the
 * API's body undecoded: UTF-8 text, usually JSON holding `message` or a JSON string.
 */
export function errorBodyText(body: ArrayBuffer): string {
  const text = new TextDecoder('utf-8').decode(body);
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'string') {
      return parsed;
    }
    if (parsed !== null && typeof parsed === 'object' && typeof (parsed as { message?: unknown }).message === 'string') {
      return (parsed as { message: string }).message;
    }
    return text;
  } catch {
    return text;
  }
}

/** A failure whose body is bytes becomes one whose `error` is the text, as every other request's is. */
function withTextBody(failure: unknown): unknown {
  if (failure instanceof HttpErrorResponse && failure.error instanceof ArrayBuffer) {
    return new HttpErrorResponse({
      status: failure.status,
      statusText: failure.statusText,
      headers: failure.headers,
      url: failure.url ?? undefined,
      error: errorBodyText(failure.error),
    });
  }
  return failure;
}

/** Bank statements of an account, the personal one or a company's: limits, accounts, and the PDF. */
@Injectable({ providedIn: 'root' })
export class BankStatementService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  getBankStatementReportPreparationData(account: AccountScope): Observable<StatementPreparationData> {
    return this.http
      .get(accountApiUrl(this.settings.apiUrl, account, 'bankStatement/preparationData'))
      .pipe(checkedReply('statement preparation data', isStatementPreparationData));
  }

  getBankStatementReport(account: AccountScope, request: BankStatementRequest): Observable<ArrayBuffer> {
    // In this order: from, to, accountId.
    const params = new HttpParams().set('from', request.from).set('to', request.to).set('accountId', request.accountId);
    return this.http
      .get(accountApiUrl(this.settings.apiUrl, account, 'bankStatement/report'), { params, responseType: 'arraybuffer' })
      .pipe(catchError((failure: unknown) => throwError(() => withTextBody(failure))));
  }
}
