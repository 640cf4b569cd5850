import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import type { ClinicCategoryList } from '@/models/clinic_category_list';
import { ApiProvider } from '@/network/api_service';
import { UnansweredUpload } from '@/network/composite_request';
import { newIdempotencyKey } from '@/network/idempotency_key';
import { isSuccess } from '@/network/rest_client';
import { crashReporting } from '@/platform/crash_reporting';
import { fileLabel } from '@/platform/file_label';
import { imageCropper } from '@/platform/image_cropper';
import { imagePicker, type ImageSource } from '@/platform/image_picker';
import { Cubit } from '@/state/cubit';
import { LatestRequest } from '@/state/latest_request';
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { Navigation } from '@/navigation/navigation';
import { colours } from '@/theme/colours';
import { doubleText } from '@/utils/decimal';
import { Helpers, StringExtension } from '@/utils/helpers';
import { refusalOf, underLoading } from '@/state/request_outcome';

/** The form as drawn, apart from its typed texts: the chosen category's balance, the date and the receipt. */
export interface SubmitClaimState {
  readonly categoryList: readonly ClinicCategoryList[];
  readonly selectedCategory?: ClinicCategoryList;
  /** The chosen category's balance: 0 until its reply says otherwise. */
  readonly balance: number;
  readonly unlimited: boolean;
  readonly visitDate?: Date;
  /** The one receipt, after cropping. */
  readonly receipt?: string;
  /** How the receipt row names it: its path, or in a browser the name of the file it was cut from. */
  readonly receiptLabel?: string;
}

/** The amount field keeps its longest leading part with at most two decimals. */
export const AMOUNT_PATTERN = /^\d+\.?\d{0,2}/;

/** The visit day as the service takes it: year-month-day without leading zeros (2024-3-5). */
export function visitDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The whole non-panel claim form: its fields, the chosen category's balance and the receipt. */
export class SubmitClaimCubit extends Cubit<SubmitClaimState> {
  readonly clinicName = new TextController();
  readonly reason = new TextController();
  readonly amount = new TextController();
  // Only the reply to the newest balance request counts.
  private readonly _balances = new LatestRequest();
  private readonly _sending = new SingleFlight();
  // Names this claim on every try whose outcome is unknown (no reply came); once the service has
  // answered, yes or no, the next send is a new claim, so a corrected form is not answered with
  // the refusal of the one before.
  private _submission = newIdempotencyKey();

  constructor() {
    super({ categoryList: [], balance: 0, unlimited: false });
  }

  private get _id(): string {
    return String(LocalStorage.instance.id);
  }

  /** Loads the categories; the first is chosen at once. A failure leaves the selector empty. */
  async fetchClinicCategoryList(): Promise<void> {
    try {
      const reply = await ApiProvider.instance.fetchClinicCategory(this._id);
      if (!isSuccess(reply)) return;
      const categoryList = reply.body?.data ?? [];
      const [first] = categoryList;
      this.emit({ ...this.state, categoryList, selectedCategory: first });
      if (first) void this.fetchBalance();
    } catch (error) {
      crashReporting.recordError(error, 'SubmitClaimCubit.fetchClinicCategoryList');
    }
  }

  /** Asks for the chosen category's balance, which counts as 0 until the reply says otherwise. */
  async fetchBalance(): Promise<void> {
    const request = this._balances.begin();
    this.emit({ ...this.state, unlimited: false, balance: 0 });
    try {
      const reply = await ApiProvider.instance.fetchBalance(
        this._id,
        this.state.selectedCategory?.id ?? 0,
      );
      if (!request.isLatest() || !isSuccess(reply)) return;
      const first = reply.body?.data[0];
      if (!first) return;
      if (first.unlimited) this.emit({ ...this.state, unlimited: true });
      else this.emit({ ...this.state, balance: StringExtension.strDouble(first.currentBalance) });
    } catch (error) {
      // The balance stays 0, so "Submit" reports it rather than sending blind.
      crashReporting.recordError(error, 'SubmitClaimCubit.fetchBalance');
    }
  }

  /** Chooses the category and asks for its balance; answers once the balance is in. */
  setDropDown(category: ClinicCategoryList): Promise<void> {
    this.emit({ ...this.state, selectedCategory: category });
    return this.fetchBalance();
  }

  changeDate(date: Date | undefined): void {
    this.emit({ ...this.state, visitDate: date });
  }

  async getImage(source: ImageSource): Promise<void> {
    const picked = await imagePicker.pickImage({ source });
    if (!picked) return;
    await this._cropImage(picked.uri, picked.fileName);
  }

  private async _cropImage(path: string, fileName: string): Promise<void> {
    const cropped = await imageCropper.cropImage(path, {
      toolbarTitle: i18n.t('cropper.title'),
      toolbarColor: colours.pictureBackdrop,
      toolbarWidgetColor: colours.onDark,
    });
    // A cancelled crop keeps no picture: the uncropped one is never sent.
    if (!cropped) return;
    this.emit({ ...this.state, receipt: cropped, receiptLabel: fileLabel.of(cropped, fileName) });
  }

  removeImage(): void {
    this.emit({ ...this.state, receipt: undefined, receiptLabel: undefined });
  }

  /** Whether the amount may be claimed against the chosen category's balance; alerts when not. */
  checkBalance(): boolean {
    const { unlimited, balance } = this.state;
    if (unlimited) return true;
    if (!(balance > 0)) {
      Helpers.showAlert(
        i18n.t('claimForm.balanceTitle'),
        i18n.t('claimForm.balance', { balance: doubleText(balance) }),
      );
      return false;
    }
    if (this.amount.text === '') return false;
    const amount = StringExtension.strDouble(this.amount.text);
    if (amount > balance) {
      Helpers.showAlert(
        i18n.t('claimForm.balanceTitle'),
        i18n.t('claimForm.overBalance', {
          balance: doubleText(balance),
          amount: doubleText(amount),
        }),
      );
      return false;
    }
    return true;
  }

  /** The first empty field in screen order, as its toast; undefined when all are filled. */
  private _missing(): string | undefined {
    const { selectedCategory, visitDate, receipt } = this.state;
    const fields = [
      ['missingClinicName', this.clinicName.text === ''],
      ['missingCategory', !selectedCategory],
      ['missingDate', !visitDate],
      ['missingReason', this.reason.text === ''],
      ['missingAmount', this.amount.text === ''],
      ['missingReceipt', !receipt],
    ] as const;
    const missing = fields.find(([, empty]) => empty);
    return missing && i18n.t(`claimForm.${missing[0]}`);
  }

  /**
   * "Submit" as pressed: the balance check, then the send, as one flight, so
   * a second press that comes before the screen has shown the first one's
   * outcome neither sends again nor alerts again.
   */
  submit(): Promise<void> {
    return this._sending.run(async () => {
      if (this.checkBalance()) await this._submitClaim();
    });
  }

  /** The send alone, once the balance allows it: the fields in order, then the claim. */
  submitClaim(): Promise<void> {
    return this._sending.run(() => this._submitClaim());
  }

  private async _submitClaim(): Promise<void> {
    const missing = this._missing();
    const { selectedCategory, visitDate, receipt } = this.state;
    if (missing || !selectedCategory || !visitDate || !receipt) {
      Helpers.showToast(missing ?? '');
      return;
    }
    const reply = await underLoading(() =>
      ApiProvider.instance.submitClaim(
        receipt,
        this.clinicName.text,
        selectedCategory.id,
        visitDateText(visitDate),
        this.reason.text,
        this.amount.text,
        this._submission,
      ),
    );
    if (!reply) return;
    if (!(reply instanceof UnansweredUpload)) this._submission = newIdempotencyKey();
    const refusal = refusalOf(reply);
    if (refusal !== undefined) return Helpers.showToast(refusal);
    Helpers.showToast(i18n.t('claimForm.submitted'));
    Navigation.instance.goBack(true);
  }
}
