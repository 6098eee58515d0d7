/*
 * Runs the identity step: six text inputs, started from the order's texts, and four picture slots
 * that belong to the order itself. Texts stay in their inputs until nextPage finds everything
 * valid and writes them, while a picture goes into its slot as soon as it is picked. The six
 * inputs share one debouncer, so a key in one can cancel the waiting check of another; nextPage
 * therefore checks them all again before it lets the form advance.
 */
import { runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import type { InputFormatter } from '@core/utils/inputFormatter';
import { tellIfNotAPicture } from '@core/utils/notAPicture';
import { TextFormatter } from '@core/utils/textFormatter';
import { Validators, type Validator } from '@core/utils/validators';
import type { ImageUploadModel } from '@data/models/common/imageUploadModel';
import type { ImagePicker, PickedImage } from '@platform/imagePicker';

import type { RegistrationFuelkioskController } from '../../controller';

/** Step 1: the applicant's identity and the pictures of the documents. */
export class BasicInfoFormController extends Controller {
  /** One debouncer for all six inputs. */
  readonly debouncer = new Debouncer(500, this.clock);
  readonly companyField: TextFieldController;
  readonly ownerField: TextFieldController;
  readonly phoneField: TextFieldController;
  readonly emailField: TextFieldController;
  readonly ktpField: TextFieldController;
  readonly npwpField: TextFieldController;

  constructor(
    private readonly form: RegistrationFuelkioskController,
    private readonly imagePicker: ImagePicker,
  ) {
    super();
    const model = form.registrationModel;
    // Called after super(), when the debouncer's initializer has run, so each input gets the
    // shared instance. Starting from the order's text is what brings earlier entries back on a new
    // visit.
    const field = (
      title: string,
      validator: Validator,
      errorMessage: string,
      text: string,
      inputFormatters?: InputFormatter[],
    ) =>
      new TextFieldController({
        title,
        validationFunc: [validator],
        errorMessage,
        debouncer: this.debouncer,
        text,
        inputFormatters,
      });
    this.companyField = field('Badan Usaha', Validators.name, 'Minimal 3 karakter', model.company);
    this.ownerField = field('Nama Pengusaha', Validators.name, 'Minimal 3 karakter', model.owner);
    this.phoneField = field('No Handphone', Validators.phone, 'No Handphone tidak valid', model.phone);
    this.emailField = field('Email', Validators.email, 'Email tidak valid', model.email);
    this.ktpField = field('KTP', Validators.ktp, 'KTP tidak valid', model.ktp, TextFormatter.ktp);
    this.npwpField = field('NPWP', Validators.npwp, 'NPWP tidak valid', model.npwp, TextFormatter.npwp);
  }

  /**
   * The fixed-length tuple lets nextPage destructure six inputs without undefined checks. Its
   * order must match the names taken there, or texts would land in the wrong properties of the
   * order.
   */
  get fields(): readonly [
    TextFieldController,
    TextFieldController,
    TextFieldController,
    TextFieldController,
    TextFieldController,
    TextFieldController,
  ] {
    return [this.companyField, this.ownerField, this.phoneField, this.emailField, this.ktpField, this.npwpField];
  }

  /** The model's own slots, so a picked picture is in the order at once. */
  get slots(): readonly [ImageUploadModel, ImageUploadModel, ImageUploadModel, ImageUploadModel] {
    // Read from the order on each call, because updateDocument replaces the slots with copies and
    // a stored list would go on pointing at the old ones.
    const m = this.form.registrationModel;
    return [m.foto, m.ktpImage, m.npwpImage, m.shm];
  }

  /** "Selanjutnya": checks every input at once, then writes them into the order and moves on. */
  nextPage(): void {
    this.form.ui.dropFocus();
    // One action, so observers see all the marks together instead of one input after another.
    const passed = runInAction(() => {
      // A text typed within the last 500 ms, or whose check a key elsewhere cancelled, is checked here.
      const texts = this.fields.map((f) => (f.validateNow(), f.checkValid()));
      const [foto, ktp, npwp] = this.slots;
      // SHM is left out, which makes it optional.
      const pictures = [foto.checkValid(), ktp.checkValid(), npwp.checkValid()];
      // Both lists are complete before every() looks at them. Joining the checks with && would
      // stop at the first failure and leave later inputs unmarked.
      return [...texts, ...pictures].every(Boolean);
    });
    if (!passed) return;
    const model = this.form.registrationModel;
    const [company, owner, phone, email, ktp, npwp] = this.fields;
    runInAction(() => {
      model.updateBasicInfo(company.value, owner.value, phone.value, email.value, ktp.value, npwp.value);
      const [foto, ktpImage, npwpImage, shm] = this.slots;
      model.updateDocument(foto, ktpImage, npwpImage, shm);
    });
    // Comes after the writes, so the next step opens on an order that already holds these values.
    this.form.nextTapIndex();
  }

  /** The add-photo action of the slot `key`: camera or gallery, and a cancelled picker empties the slot. */
  async clickUploadCard(key: string): Promise<void> {
    const slot = this.slots.find((s) => s.key === key);
    if (!slot) return;
    const source = await this.task(this.form.ui.chooseImageSource());
    // A dismissed sheet ends here, before the picker opens, and the slot keeps its picture.
    if (!source) return;
    let picture: PickedImage | null;
    try {
      picture = await this.task(this.imagePicker.pick(source));
    } catch (error) {
      // Speaks up for a file that is not a picture. After a failed pick the method returns before
      // updateImage, so the old picture stays.
      tellIfNotAPicture(this.form.ui, error);
      return;
    }
    // A cancelled picker gives null, which becomes undefined and clears the slot.
    runInAction(() => slot.updateImage(picture ?? undefined));
  }

  override onClose(): void {
    // The slots are not touched: they belong to the order and outlive this step.
    for (const f of this.fields) f.dispose();
    this.debouncer.dispose();
  }
}
