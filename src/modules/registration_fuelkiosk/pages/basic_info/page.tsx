import { businessOutline, cardOutline, mailOutline, personOutline, phonePortraitOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';

import { useController, useTabController } from '@core/navigation';
import { Buttons } from '@widgets/buttons';
import { Cards } from '@widgets/cards';
import { lazyImagePicker } from '@widgets/imagePickerAccess';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import { RegistrationFuelkioskController } from '../../controller';
import { BasicInfoFormController } from './controller';

const Documents = observer(function Documents({ c }: { c: BasicInfoFormController }) {
  return (
    <div className="regist-documents">
      {c.slots.map((slot) => (
        <Fragment key={slot.key}>{Cards.documentCard(slot, () => void c.clickUploadCard(slot.key))}</Fragment>
      ))}
    </div>
  );
});

/** Step 1: identity and documents. */
export function BasicInfoFormPage() {
  const form = useController(RegistrationFuelkioskController);
  const c = useTabController(() => new BasicInfoFormController(form, lazyImagePicker));
  if (!c) return null;
  return (
    <div className="regist-step-page">
      {Texts.subheads('Data Identitas')}
      {TextFields.defaultTextField(false, c.companyField, 'next', 'text', { iconData: businessOutline })}
      {TextFields.defaultTextField(false, c.ownerField, 'next', 'text', { iconData: personOutline })}
      {TextFields.defaultTextField(false, c.phoneField, 'next', 'phone', { iconData: phonePortraitOutline })}
      {TextFields.defaultTextField(false, c.emailField, 'next', 'emailAddress', { iconData: mailOutline })}
      {TextFields.defaultTextField(false, c.ktpField, 'next', 'number', { iconData: cardOutline })}
      {TextFields.defaultTextField(false, c.npwpField, 'done', 'number', { iconData: cardOutline })}
      {Texts.subheads('Upload Document')}
      <Documents c={c} />
      <div className="regist-next">
        {Buttons.roundedButton(() => c.nextPage(), Texts.headline3('Selanjutnya', { color: '#fff' }))}
      </div>
    </div>
  );
}
