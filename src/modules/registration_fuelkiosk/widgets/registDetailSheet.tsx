import type { RegistrationModel } from '@data/models/registration/registrationModel';
import { ButtonSheets } from '@widgets/buttonSheets';

/** "Detail Pemesanan": the whole order for a last check; "Submit" closes it with true. */
export function RegistDetailSheet({ registration }: { registration: RegistrationModel }) {
  return ButtonSheets.registDetail(registration);
}
