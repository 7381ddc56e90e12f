import { HeightFormatter } from '../../../ui/validation';
import { FieldBloc, type LatestValue } from './latestValue';

/** Where the height wheel starts, and what SET stores, when nothing was chosen yet. */
export const DEFAULT_HEIGHT_INCHES = 65;

export class HeightFieldBloc extends FieldBloc {
  /** Whole inches; absent until chosen. */
  readonly height = this.own<number | undefined>();
  /** The wheel's current selection, before SET. */
  readonly pendingHeight = this.own<number | undefined>();
  /** The height as "5 feet 7 inch"; the empty text for no height. */
  readonly heightText = this.own<string>();

  constructor() {
    super();
    this.connect(this.height.pipe(HeightFormatter.toLongText()), this.heightText);
  }

  formatHeight(inches: number | null | undefined): string {
    return HeightFormatter.formatLong(inches);
  }

  /** SET on the wheel: the pending selection becomes the height. */
  applyPendingHeight(): void {
    this.height.next(this.pendingHeight.value ?? DEFAULT_HEIGHT_INCHES);
  }
}

/** A choice kept as the option's position in its enumeration's listed order. */
abstract class OptionIndexFieldBloc extends FieldBloc {
  readonly optionIndex: LatestValue<number | undefined>;

  protected constructor(...seed: [] | [number]) {
    super();
    this.optionIndex = this.own<number | undefined>(...seed);
  }
}

export class ReligionFieldBloc extends OptionIndexFieldBloc {
  constructor() {
    super();
  }
}

export class ReligiousnessFieldBloc extends OptionIndexFieldBloc {
  constructor() {
    super();
  }
}

export class MaritalStatusFieldBloc extends OptionIndexFieldBloc {
  constructor() {
    super();
  }
}

export class ProfessionalStatusFieldBloc extends OptionIndexFieldBloc {
  constructor() {
    super();
  }
}

export class FathersProfessionalStatusFieldBloc extends OptionIndexFieldBloc {
  constructor() {
    super(0);
  }

  readonly statusSink = this.optionIndex.sink;
}

export class MothersProfessionalStatusFieldBloc extends OptionIndexFieldBloc {
  constructor() {
    super(0);
  }

  readonly statusSink = this.optionIndex.sink;
}

export class HijabFieldBloc extends FieldBloc {
  readonly doesHijab = this.own<boolean | undefined>();
}

export class BeardFieldBloc extends FieldBloc {
  readonly hasSunnahBeard = this.own<boolean | undefined>();
  /** The Yes/No index: 0 (Yes) means a beard, any other index none. */
  readonly optionIndex = this.own<number | undefined>();

  constructor() {
    super();
    this.optionIndex.subscribe((index) => {
      if (index !== undefined) this.hasSunnahBeard.next(index === 0);
    });
  }
}

export class DateOfBirthFieldBloc extends FieldBloc {
  /** The date as text: the displayed form while editing, the storage form when saved. */
  readonly dob = this.own<string | undefined>();
  readonly dobSink = this.dob.sink;
}
