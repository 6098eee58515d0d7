import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { SeachDropdownController } from '@core/utils/controllers/seachDropdownController';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { LatestLoad } from '@core/utils/latestLoad';
import type { Validator } from '@core/utils/validators';
import type { DropdownModel } from '@data/models/common/dropdownModel';
import type { RegistrationLocation } from '@data/models/registration/registrationModel';
import { textOf } from '@data/providers/api/repositoryException';

import type { RegistrationFuelkioskController } from '../../controller';
import type { LocationRegisApi } from './repository';

/** What the step needs of the phone's position. */
export interface PositionSource {
  init(): unknown;
  getLocation(): Promise<RegistrationLocation | null>;
}

// At least five characters, blanks not counted.
const address: Validator = (text) => text.replaceAll(' ', '').length >= 5;

/** Step 2: the place of the outlet, level by level, its position and its address. */
export class LocationFormController extends Controller {
  readonly debouncer = new Debouncer(500, this.clock);
  readonly addressField: TextFieldController;
  /** Province, city, district and village, top down; the lists live in the order. */
  readonly levels: readonly [
    SeachDropdownController,
    SeachDropdownController,
    SeachDropdownController,
    SeachDropdownController,
  ];
  location: RegistrationLocation | undefined;
  /** False once a look for the position found none; the red note shows while false. */
  locationValid = true;
  /** Why the list of a level failed to load, by level; cleared when it is loaded again. */
  loadFailures: readonly (string | undefined)[] = [undefined, undefined, undefined, undefined];
  // One per level: a list asked for again, or made stale by a choice above, drops the older reply.
  private readonly levelLoads: readonly LatestLoad[];

  constructor(
    private readonly form: RegistrationFuelkioskController,
    readonly repository: LocationRegisApi,
    private readonly locationProvider: PositionSource,
  ) {
    super();
    const model = form.registrationModel;
    this.levels = [model.province, model.city, model.district, model.urban];
    this.levelLoads = this.levels.map(() => new LatestLoad());
    this.location = model.location;
    this.addressField = new TextFieldController({
      title: 'Alamat Lengkap',
      validationFunc: [address],
      errorMessage: 'Minimal 5 Karakter',
      debouncer: this.debouncer,
      text: model.address ?? '',
    });
    makeObservable<this, 'setFailure'>(this, {
      location: observableRef,
      locationValid: observable,
      loadFailures: observableRef,
      checkValidLocation: action,
      setFailure: action,
    });
  }

  get provinceController(): SeachDropdownController {
    return this.levels[0];
  }
  get cityController(): SeachDropdownController {
    return this.levels[1];
  }
  get kecController(): SeachDropdownController {
    return this.levels[2];
  }
  get kelController(): SeachDropdownController {
    return this.levels[3];
  }

  override onInit(): void {
    if (this.levels[0].items.length === 0) void this.loadLevel(0);
    // A list whose reply came after this step was last left was dropped with that visit: ask again.
    for (let level = 1; level < this.levels.length; level++) {
      if (this.levels[level - 1]!.selected && this.levels[level]!.items.length === 0) void this.loadLevel(level);
    }
    this.levels.forEach((dropdown, level) => {
      dropdown.onChangeCallback = level < this.levels.length - 1 ? () => this.chosen(level) : undefined;
    });
    this.locationProvider.init();
  }

  /** Asks again for the list of `level` after a failed load. */
  retry(level: number): void {
    void this.loadLevel(level);
  }

  /** "Selanjutnya": checks every input at once, then writes address and position into the order and moves on. */
  nextPage(): void {
    this.form.ui.dropFocus();
    const passed = runInAction(() => {
      this.addressField.validateNow();
      const checks = [
        this.addressField.checkValid(),
        ...this.levels.map((d) => d.checkValid()),
        this.checkValidLocation(),
      ];
      return checks.every(Boolean);
    });
    if (!passed) return;
    runInAction(() => {
      this.form.registrationModel.address = this.addressField.value;
      this.form.registrationModel.location = this.location;
    });
    this.form.nextTapIndex();
  }

  checkValidLocation(): boolean {
    this.locationValid = this.location !== undefined;
    return this.locationValid;
  }

  /** The location button: the phone's position, or the red note when none came. */
  async getCurrentLoc(): Promise<void> {
    const position = await this.task(this.locationProvider.getLocation());
    runInAction(() => {
      this.location = position ? { latitude: position.latitude, longitude: position.longitude } : undefined;
      this.locationValid = position !== null;
    });
  }

  override onClose(): void {
    this.addressField.dispose();
    this.debouncer.dispose();
  }

  // A choice at `level` empties every list below it at once; only the level right below is loaded.
  private chosen(level: number): void {
    runInAction(() => {
      for (let below = level + 1; below < this.levels.length; below++) {
        this.levelLoads[below]?.supersede();
        this.levels[below]?.clearItems();
        this.setFailure(below, undefined);
      }
    });
    void this.loadLevel(level + 1);
  }

  private async loadLevel(level: number): Promise<void> {
    const dropdown = this.levels[level];
    if (!dropdown) return;
    const parent: DropdownModel | undefined = level === 0 ? undefined : this.levels[level - 1]?.selected;
    if (level > 0 && !parent) return;
    const loads = this.levelLoads[level];
    if (!loads) return;
    const ticket = loads.begin();
    this.setFailure(level, undefined);
    try {
      const list = await this.task(this.repository.findLocation(parent?.query ?? ''));
      if (!loads.isLatest(ticket)) return;
      runInAction(() => dropdown.updateList(list));
    } catch (error) {
      if (!loads.isLatest(ticket)) return;
      this.setFailure(level, textOf(error));
    }
  }

  private setFailure(level: number, text: string | undefined): void {
    if (this.loadFailures[level] === text) return;
    this.loadFailures = this.loadFailures.map((f, i) => (i === level ? text : f));
  }
}
