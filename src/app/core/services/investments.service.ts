/*
 * Wraps the investment endpoints of the API, one HTTP request per method, and keeps no account
 * data between calls. Reads ask for an unknown body and pass it through checkedReply with a label
 * and a type guard, which is where the declared result type comes from. The withdrawal post does
 * the same, while the statement confirmation and the transfer hand their reply on as unknown.
 * Nothing is sent until a caller subscribes, and a second subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import {
  InvestmentCryptoAddress,
  InvestmentProduct,
  InvestmentTransferPreparationData,
  InvestmentTransferRequest,
  InvestmentWithdrawalInfo,
  InvestmentWithdrawalReply,
  InvestmentWithdrawalRequest,
  InvestmentsTotal,
  WithdrawalProduct,
  isHtmlText,
  isInvestmentCryptoAddressList,
  isInvestmentProduct,
  isInvestmentProductList,
  isInvestmentTransferPreparationData,
  isInvestmentWithdrawalInfo,
  isInvestmentWithdrawalReply,
  isInvestmentsTotal,
  isWithdrawalProductList,
} from '../models/investments.model';
import { checkedReply } from '../models/reply-shape';

/** The investment account of the personal customer: products, totals, statement, transfers, withdrawals. */
@Injectable({ providedIn: 'root' })
export class InvestmentsService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  /**
   * A getter, so the prefix is built from the settings on each call.
   */
  private get api(): string {
    return `${this.settings.apiUrl}/api/investments`;
  }

  getInvestmentProducts(): Observable<InvestmentProduct[]> {
    return this.http
      .get<unknown>(`${this.api}/products`)
      .pipe(checkedReply('investment products', isInvestmentProductList));
  }

  getInvestmentProductDetails(id: number): Observable<InvestmentProduct> {
    return this.http.get<unknown>(`${this.api}/products/${id}`).pipe(checkedReply('investment product', isInvestmentProduct));
  }

  getHNWIStatement(): Observable<string> {
    return this.http.get<unknown>(`${this.api}/HNWIStatement`).pipe(checkedReply('high-net-worth statement', isHtmlText));
  }

  getInvestmentsTotal(): Observable<InvestmentsTotal> {
    return this.http.get<unknown>(`${this.api}/total`).pipe(checkedReply('investments total', isInvestmentsTotal));
  }

  /**
   * Shares its path with getHNWIStatement and differs only by method: GET reads the statement,
   * POST confirms it. Given null, HttpClient sends no body.
   */
  HNWIStatementConfirmation(): Observable<unknown> {
    return this.http.post(`${this.api}/HNWIStatement`, null);
  }

  getInvestmentTransferPreparationData(): Observable<InvestmentTransferPreparationData> {
    return this.http
      .get<unknown>(`${this.api}/transfer/creationData`)
      .pipe(checkedReply('investment transfer data', isInvestmentTransferPreparationData));
  }

  /**
   * The reply has no guard, so callers can rely on success or failure but not on its content.
   */
  createInvestmentTransfer(request: InvestmentTransferRequest): Observable<unknown> {
    return this.http.post(`${this.api}/transfer`, request);
  }

  getInvestmentCryptoAddresses(): Observable<InvestmentCryptoAddress[]> {
    return this.http
      .get<unknown>(`${this.api}/cryptoAddresses`)
      .pipe(checkedReply('crypto deposit addresses', isInvestmentCryptoAddressList));
  }

  getInvestmentsListForWithdrawal(): Observable<WithdrawalProduct[]> {
    return this.http
      .get<unknown>(`${this.api}/products/withdrawal`)
      .pipe(checkedReply('withdrawal products', isWithdrawalProductList));
  }

  /**
   * Product 7 gives /api/investments/products/7/withdraw, the same path investmentWithdraw posts
   * to.
   */
  getInvestmentWithdrawalInfo(productId: number): Observable<InvestmentWithdrawalInfo> {
    return this.http
      .get<unknown>(`${this.api}/products/${productId}/withdraw`)
      .pipe(checkedReply('withdrawal information', isInvestmentWithdrawalInfo));
  }

  /**
   * The product travels in the path, beside the request body. Subscribing twice to the returned
   * observable posts two withdrawals, so share one subscription.
   */
  investmentWithdraw(productId: number, request: InvestmentWithdrawalRequest): Observable<InvestmentWithdrawalReply> {
    return this.http
      .post<unknown>(`${this.api}/products/${productId}/withdraw`, request)
      .pipe(checkedReply('withdrawal request', isInvestmentWithdrawalReply));
  }
}
