/*
 * Collects the personal details and stores them in the wizard state before opening the address
 * step of the same regime. The form is where the values live while the page is open: it is
 * prefilled from `KycDataService`, both date pickers end in `setBirthDate`, and `next` copies the
 * result out. Apart from that, the page blocks the hardware back button while no way back is
 * offered, taking the hold on entry and dropping it on leaving or destruction.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { Country } from '../../../../core/models/country.model';
import { CountriesService } from '../../../../core/services/countries.service';
import { FlowRunsService } from '../../../../core/services/flow-runs.service';
import { DevicePlatform } from '../../../../core/platform/device-platform';
import { OnScreenKeyboard } from '../../../../core/platform/keyboard';
import { NativeDatePicker } from '../../../../core/platform/native-date-picker';
import { minimumAgeValidator } from '../../../../core/ui/validators/form-checks';
import { BackButtonHold } from '../../wizard/back-button-hold';
import {
  CalendarDayPick,
  birthDateFromDayText,
  birthDateFromPickerText,
  birthDatePickerOptions,
  dayTextOf,
  pickerTextOf,
  todayDayText,
} from '../../../../core/ui/birth-date';
import { KycDataService } from '../../wizard/kyc-data.service';
import { KYC_WIZARDS } from '../../wizard/kyc-flows';
import { KycStep, kycStepPath, regimeOf } from '../../wizard/kyc-regime';
import { NAME_MAX_LENGTH, nameValidatorPattern } from '../../wizard/kyc-rules';

/**
 * A factory, because the first and last name each need a control of their own; one shared instance
 * would tie their values and errors together.
 */
const name = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(nameValidatorPattern), Validators.maxLength(NAME_MAX_LENGTH)],
  });


/** The first step of every regime: names, gender, birth date and citizenship. */
@Component({
  selector: 'app-kyc-personal-details',
  templateUrl: './personal-details.page.html',
  styleUrl: '../../kyc.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycPersonalDetailsPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavController);
  private readonly kycData = inject(KycDataService);
  private readonly device = inject(DevicePlatform);
  private readonly datePicker = inject(NativeDatePicker);
  private readonly keyboard = inject(OnScreenKeyboard);
  private readonly runs = inject(FlowRunsService);
  private readonly backHold = new BackButtonHold();
  private readonly countryList = inject(CountriesService).availableCountriesSubject;

  readonly regime = regimeOf(this.route.snapshot);
  readonly useNativeDate = this.device.isPhone();
  readonly openingChoice = ACCOUNT_PATHS.openingChoice('UK');
  readonly latestDay = todayDayText();
  readonly canGoBack = signal(false);
  /** The country list as held now, and every later update of it. */
  readonly countries = toSignal(this.countryList, { initialValue: [] as Country[] });
  readonly pickerOpen = signal(false);
  readonly dateOverlayOpen = signal(false);
  readonly dayPick = new CalendarDayPick();

  readonly kycPersonalDetailsForm = new FormGroup({
    firstName: name(),
    middleNames: new FormControl<string | null>(null, Validators.maxLength(NAME_MAX_LENGTH)),
    lastName: name(),
    gender: new FormControl<string | null>(null, Validators.required),
    birthdate: new FormControl<string | null>(null, [Validators.required, minimumAgeValidator(18)]),
    // Holds the chosen record; never filled from the wizard state, which keeps only its id.
    nationality: new FormControl<Country | null>(null, Validators.required),
  });

  constructor() {
    // The router has a current navigation only while one is running, so its state is read here,
    // during construction. A boolean `showBack` decides; without one, HK starts with no way back
    // and the other regimes with one.
    const shown = inject(Router).currentNavigation()?.extras.state?.['showBack'] as unknown;
    this.canGoBack.set(typeof shown === 'boolean' ? shown : this.regime !== 'HK');
    // Field initializers run before this body, even those written below it, so `birthdate` already
    // listens to `valueChanges` and picks up a date patched in here.
    this.kycData.patchForm(this.kycPersonalDetailsForm);
  }

  /** The phone's picker answers after an await: the day shown follows the field as a signal. */
  private readonly birthdate = toSignal(this.kycPersonalDetailsForm.controls.birthdate.valueChanges, {
    initialValue: this.kycPersonalDetailsForm.controls.birthdate.value,
  });
  readonly birthDateText = computed(() => pickerTextOf(this.birthdate()));
  readonly birthDateDay = computed(() => dayTextOf(this.birthdate()));

  get nationalityName(): string {
    return this.kycPersonalDetailsForm.controls.nationality.value?.name ?? '';
  }

  ionViewWillEnter(): void {
    // The parameter can only switch the way back on. When it is absent, the value set earlier
    // stays, so this must run before the hold is decided below.
    if (this.route.snapshot.queryParamMap.get('canGoBack')) {
      this.canGoBack.set(true);
    }
    if (this.canGoBack()) {
      this.backHold.release();
    } else {
      this.backHold.hold();
    }
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive in its stack after leaving it, so waiting for destruction would
    // leave the back button dead on the next screen.
    this.backHold.release();
  }

  ngOnDestroy(): void {
    // Covers a page destroyed while it still holds the button; when nothing is held, `release`
    // does nothing.
    this.backHold.release();
  }

  showsError(field: keyof typeof this.kycPersonalDetailsForm.controls): boolean {
    const control = this.kycPersonalDetailsForm.controls[field];
    return control.touched && control.invalid;
  }

  /** A tap on the birth date: the phone's picker; in a browser the toolkit's overlay opens. */
  async selectBirthDate(): Promise<void> {
    if (!this.useNativeDate) {
      this.dateOverlayOpen.set(true);
      return;
    }
    const field = this.kycPersonalDetailsForm.controls.birthdate;
    const options = birthDatePickerOptions(field.value, this.device.platformName() === 'android');
    const answer = this.datePicker.present(options);
    // The picker has already been requested, and hiding the keyboard runs beside it without being
    // awaited. A failed hide is swallowed, so it neither stops the date choice nor surfaces as an
    // unhandled rejection.
    void this.keyboard.hide().catch(() => undefined);
    let text: string | null;
    try {
      text = await answer;
    } catch {
      // A picker that fails is a picker that chose nothing.
      return;
    }
    // A null answer, or a text that yields no date, leaves the field and its touched mark as they
    // were.
    const held = text === null ? null : birthDateFromPickerText(text);
    if (held !== null) {
      this.setBirthDate(held);
    }
  }

  /** The toolkit picker's chosen day ("yyyy-MM-dd…"): it writes the field and closes the overlay. */
  dayChosen(value: string | string[] | null | undefined): void {
    // A change that `dayPick` does not confirm leaves both the field and the open overlay alone.
    if (!this.dayPick.confirms()) {
      return;
    }
    // Only the first entry of a list counts, so `['2000-05-01', '2000-05-02']` gives the first
    // day. An empty list or missing value writes nothing, yet the overlay still closes below.
    const text = Array.isArray(value) ? value[0] : value;
    const held = text ? birthDateFromDayText(text) : null;
    if (held !== null) {
      this.setBirthDate(held);
    }
    this.dateOverlayOpen.set(false);
  }

  nationalityChosen(country: Country): void {
    const field = this.kycPersonalDetailsForm.controls.nationality;
    field.setValue(country);
    field.markAsTouched();
    this.pickerOpen.set(false);
  }

  next(): void {
    const form = this.kycPersonalDetailsForm;
    const { firstName, middleNames, lastName, gender, birthdate, nationality } = form.getRawValue();
    // The null checks repeat what the required validators demand, because the control types still
    // allow null and the stored details are built from the narrowed values.
    if (form.invalid || gender === null || birthdate === null || nationality === null) {
      return;
    }
    // Stored before the navigation, so the details are in the wizard state when the next step
    // opens. Of the nationality only the id is kept, which is why a newly built page asks for the
    // country again.
    this.kycData.setPersonalDetails({
      firstName,
      middleNames,
      lastName,
      gender,
      birthdate,
      nationalityCountryId: nationality.id,
    });
    const address = kycStepPath(this.regime, KycStep.ResidentAddress);
    this.runs.handOn(KYC_WIZARDS[this.regime], address);
    void this.navigation.navigateForward(address);
  }

  /**
   * The common end of both date pickers. Marking the field touched lets `showsError` flag a date
   * the validators reject at once, though the customer never typed in the field.
   */
  private setBirthDate(held: string): void {
    const field = this.kycPersonalDetailsForm.controls.birthdate;
    field.setValue(held);
    field.markAsTouched();
    field.updateValueAndValidity();
    this.kycPersonalDetailsForm.updateValueAndValidity();
  }
}
