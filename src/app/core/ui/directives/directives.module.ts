import { NgModule } from '@angular/core';
import {
  BankCodeDirective,
  DecimaNumberPrecisionDirective,
  NameFormatDirective,
  TwoDigitDecimaNumberDirective,
  UpperCaseDirective,
} from './input-filters.directives';

const filters = [DecimaNumberPrecisionDirective, TwoDigitDecimaNumberDirective, UpperCaseDirective, NameFormatDirective, BankCodeDirective];

/** The input filters that forms put on their text fields. */
@NgModule({
  declarations: filters,
  exports: filters,
})
export class DirectivesModule {}
