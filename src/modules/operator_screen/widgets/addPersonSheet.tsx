import { mailOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { Buttons } from '@widgets/buttons';
import { bouncingLoading } from '@widgets/loadingActivity';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import type { OperatorScreenController, PersonRole } from '../controller';

import './operatorScreen.css';

import { PRIMARY } from '@core/theme';

interface SheetProps {
  controller: OperatorScreenController;
}

const AddPersonSheet = observer(function AddPersonSheet({
  controller,
  title,
  submit,
}: SheetProps & { title: string; submit: () => void }) {
  return (
    <div className="ops-sheet">
      {Texts.headline3(title, { alignment: 'center' })}
      {TextFields.defaultTextField(controller.submitting, controller.inviteField, 'next', 'text', {
        iconData: mailOutline,
      })}
      <div className="ops-sheet-submit">
        {controller.submitting
          ? bouncingLoading(40, { color: PRIMARY })
          : Buttons.roundedButton(submit, Texts.headline3('Submit', { color: '#fff' }))}
      </div>
    </div>
  );
});

export function AddOwnerBs({ controller }: SheetProps) {
  return <AddPersonSheet controller={controller} title="Tambah Owner" submit={() => void controller.submitOwner()} />;
}

export function AddOperatorBs({ controller }: SheetProps) {
  return (
    <AddPersonSheet controller={controller} title="Tambah Operator" submit={() => void controller.submitOperator()} />
  );
}

/** The add sheet of one role. */
export function AddPersonBs({ role, controller }: SheetProps & { role: PersonRole }) {
  return role === 'owner' ? <AddOwnerBs controller={controller} /> : <AddOperatorBs controller={controller} />;
}
