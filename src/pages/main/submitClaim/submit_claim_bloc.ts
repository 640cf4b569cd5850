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
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { Navigation } from '@/navigation/navigation';
import { Constants } from '@/theme/colours';
import { doubleText } from '@/utils/decimal';
import { Helpers, StringExtension } from '@/utils/helpers';
import { refusalOf, underLoading } from '@/state/request_outcome';

export abstract class SubmitClaimState {}
/** Also published after each change of the date or the receipt. */
export class SubmitClaimInitial extends SubmitClaimState {}
export class SubmitClaimLoading extends SubmitClaimState {}
export class SubmitClaimSuccess extends SubmitClaimState {}
export class SubmitClaimFailure extends SubmitClaimState {}

/** The amount field keeps its longest leading part with at most two decimals. */
export const AMOUNT_PATTERN = /^\d+\.?\d{0,2}/;

const BALANCE_TITLE = 'Balance amount';

/** The visit day as the service takes it: year-month-day without leading zeros (2024-3-5). */
export function visitDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The whole non-panel claim form: its fields, the chosen category's balance and the receipt. */
export class SubmitClaimCubit extends Cubit<SubmitClaimState> {
  categoryList: ClinicCategoryList[] = [];
  selectedCategory?: ClinicCategoryList;
  unlimited = false;
  balance = 0;
  readonly clinicName = new TextController();
  readonly reason = new TextController();
  readonly amount = new TextController();
  visitDate?: Date;
  /** The one receipt, after cropping. */
  receipt?: string;
  /** The name of the file the receipt was cut from. */
  receiptName?: string;
  // Only the reply to the newest balance request counts.
  private _balanceRequest = 0;
  private readonly _sending = new SingleFlight();
  // Names this claim on every try whose outcome is unknown (no reply came); once the service has
  // answered, yes or no, the next send is a new claim, so a corrected form is not answered with
  // the refusal of the one before.
  private _submission = newIdempotencyKey();

  constructor() {
    super(new SubmitClaimInitial());
  }

  private get _id(): string {
    return String(LocalStorage.instance.id);
  }

  async fetchClinicCategoryList(): Promise<void> {
    this.emit(new SubmitClaimLoading());
    try {
      const reply = await ApiProvider.instance.fetchClinicCategory(this._id);
      if (!isSuccess(reply)) {
        this.emit(new SubmitClaimFailure());
        return;
      }
      this.categoryList = reply.body?.data ?? [];
      if (this.categoryList.length > 0) {
        this.selectedCategory = this.categoryList[0];
        void this.fetchBalance();
      }
      this.emit(new SubmitClaimSuccess());
    } catch (error) {
      crashReporting.recordError(error, 'SubmitClaimCubit.fetchClinicCategoryList');
      this.emit(new SubmitClaimFailure());
    }
  }

  async fetchBalance(): Promise<void> {
    const request = ++this._balanceRequest;
    this.unlimited = false;
    this.balance = 0;
    try {
      const reply = await ApiProvider.instance.fetchBalance(
        this._id,
        this.selectedCategory?.id ?? 0,
      );
      if (request !== this._balanceRequest || !isSuccess(reply)) return;
      const first = reply.body?.data[0];
      if (!first) return;
      if (first.unlimited) this.unlimited = true;
      else this.balance = StringExtension.strDouble(first.currentBalance);
    } catch (error) {
      // The balance stays 0, so "Submit" reports it rather than sending blind.
      crashReporting.recordError(error, 'SubmitClaimCubit.fetchBalance');
    }
  }

  setDropDown(category: ClinicCategoryList): void {
    this.selectedCategory = category;
    void this.fetchBalance();
    this.emit(new SubmitClaimSuccess());
  }

  changeDate(date: Date | undefined): void {
    this.visitDate = date;
    this.emit(new SubmitClaimInitial());
  }

  async getImage(source: ImageSource): Promise<void> {
    const picked = await imagePicker.pickImage({ source });
    if (!picked) return;
    await this._cropImage(picked.uri, picked.fileName);
  }

  private async _cropImage(path: string, fileName: string): Promise<void> {
    const cropped = await imageCropper.cropImage(path, {
      toolbarTitle: 'Cropper',
      toolbarColor: Constants.black,
      toolbarWidgetColor: Constants.white,
    });
    // A cancelled crop keeps no picture: the uncropped one is never sent.
    if (cropped) {
      this.receipt = cropped;
      this.receiptName = fileName;
    }
    this.emit(new SubmitClaimInitial());
  }

  /** How the receipt row names the receipt: its path, or in a browser the file's name. */
  get receiptLabel(): string | undefined {
    return this.receipt && fileLabel.of(this.receipt, this.receiptName ?? '');
  }

  removeImage(): void {
    this.receipt = undefined;
    this.receiptName = undefined;
    this.emit(new SubmitClaimInitial());
  }

  /** Whether the amount may be claimed against the chosen category's balance; alerts when not. */
  checkBalance(): boolean {
    if (this.unlimited) return true;
    if (!(this.balance > 0)) {
      Helpers.showAlert(BALANCE_TITLE, `Your balance is ${doubleText(this.balance)}`);
      return false;
    }
    if (this.amount.text === '') return false;
    const amount = StringExtension.strDouble(this.amount.text);
    if (amount > this.balance) {
      Helpers.showAlert(
        BALANCE_TITLE,
        `Your balance is ${doubleText(this.balance)} \n\n Enter amount ${doubleText(amount)} is higher than your balance amount`,
      );
      return false;
    }
    return true;
  }

  /** The first empty field in screen order, as its toast; undefined when all are filled. */
  private _missing(): string | undefined {
    if (this.clinicName.text === '') return 'Enter clinic name';
    if (!this.selectedCategory) return 'Select Clinic Category';
    if (!this.visitDate) return 'Select date of visit';
    if (this.reason.text === '') return 'Enter reason';
    if (this.amount.text === '') return 'Enter amount';
    if (!this.receipt) return 'Select prescription';
    return undefined;
  }

  submitClaim(): Promise<void> {
    return this._sending.run(() => this._submitClaim());
  }

  private async _submitClaim(): Promise<void> {
    const missing = this._missing();
    const { selectedCategory, visitDate, receipt } = this;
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
    Helpers.showToast('Claim submitted successfully');
    Navigation.instance.goBack(true);
  }
}
