import { i18n } from '@/i18n/i18n';
import type { GenericResponse } from '@/models/api/generic_response';
import { Navigation } from '@/navigation/navigation';
import type { ContactDetails } from '@/network/api_service';
import type { Reply } from '@/network/rest_client';
import { Cubit, type FieldsOnly } from '@/state/cubit';
import { SingleFlight } from '@/state/single_flight';
import { TextController } from '@/state/text_controller';
import { Helpers } from '@/utils/helpers';
import { sendWrite } from '@/state/request_outcome';

/** The three texts of a contact form, checked in screen order and sent as typed. */
export abstract class ContactFormCubit extends Cubit<FieldsOnly> {
  readonly nameController = new TextController();
  readonly contactController = new TextController();
  readonly relationshipController = new TextController();
  private readonly _sending = new SingleFlight();

  constructor() {
    super({});
  }

  /** The typed details, or undefined after toasting the first empty field. */
  protected _validDetails(): ContactDetails | undefined {
    const details: ContactDetails = {
      name: this.nameController.text,
      contact: this.contactController.text,
      relationship: this.relationshipController.text,
    };
    const missing =
      details.name === ''
        ? i18n.t('contactForm.enterName')
        : details.contact === ''
          ? i18n.t('contactForm.enterContactNumber')
          : details.relationship === ''
            ? i18n.t('contactForm.enterRelationship')
            : undefined;
    if (missing === undefined) return details;
    Helpers.showToast(missing);
    return undefined;
  }

  /** Closes the form with true once the service accepted the write; otherwise it stays as typed. */
  protected _send(call: () => Promise<Reply<GenericResponse>>): Promise<void> {
    return this._sending.run(async () => {
      if (await sendWrite(call)) Navigation.instance.goBack(true);
    });
  }
}
