import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { AmountValue, formatDate, formatDateTime, formatMoney } from './formats';

/** `amount | money: symbol : minDecimals : maxDecimals` gives "£ 1,234.50" (two decimals by default). */
@Pipe({ name: 'money', standalone: false })
export class MoneyPipe implements PipeTransform {
  transform(value: AmountValue | null | undefined, symbol?: string | null, minDecimals = 2, maxDecimals = minDecimals): string {
    return formatMoney(symbol, value, minDecimals, maxDecimals);
  }
}

/** `createdUtc | utcDate` gives "5 Mar 2023, 14:07" in local time; `| utcDate: 'date'` gives "5 Mar 2023". */
@Pipe({ name: 'utcDate', standalone: false })
export class UtcDatePipe implements PipeTransform {
  transform(value: string | Date | null | undefined, form: 'dateTime' | 'date' = 'dateTime'): string {
    return form === 'date' ? formatDate(value) : formatDateTime(value);
  }
}

/** The shared format pipes, for every feature module's screens. */
@NgModule({
  declarations: [MoneyPipe, UtcDatePipe],
  exports: [MoneyPipe, UtcDatePipe],
})
export class FormatsModule {}
