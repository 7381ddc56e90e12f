/** A small enumeration whose values print as "Type.VALUE". */
abstract class NamedValue {
  /**
   * Subclasses hand over their type name as a literal, so the printed text does not depend on the
   * class name at run time: the camera value gives "ImagePermissionType.CAMERA".
   */
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** How a pick ended. */
export class ImageProviderResponseStatus extends NamedValue {
  /**
   * These static values are the instances that callers compare by identity, as the sheet state
   * does with ===.
   */
  static readonly GRABBED = new ImageProviderResponseStatus('GRABBED');
  static readonly CANCELLED = new ImageProviderResponseStatus('CANCELLED');
  static readonly PERMISSION_NOT_GIVEN = new ImageProviderResponseStatus('PERMISSION_NOT_GIVEN');
  static readonly ERROR = new ImageProviderResponseStatus('ERROR');

  private constructor(name: string) {
    super('ImageProviderResponseStatus', name);
    // Freezing comes after super, which assigns both fields; on an already frozen object those
    // assignments would throw.
    Object.freeze(this);
  }
}

/** The outcome of one pick: one file when grabbed, none otherwise. */
export class ImagePickerResult {
  constructor(
    readonly status: ImageProviderResponseStatus,
    readonly files: readonly File[] = [],
  ) {
    // Freezes the result object but not the array inside it, which is kept as passed and not
    // copied.
    Object.freeze(this);
  }
}

/** The two places a photo can come from. */
export class ImagePermissionType extends NamedValue {
  static readonly CAMERA = new ImagePermissionType('CAMERA');
  static readonly GALLERY = new ImagePermissionType('GALLERY');

  private constructor(name: string) {
    super('ImagePermissionType', name);
    Object.freeze(this);
  }
}

/**
 * The sheet restarts a refused pick on GRANTED alone; any other state leaves its prompt showing.
 */
export class ImagePermissionState extends NamedValue {
  static readonly GRANTED = new ImagePermissionState('GRANTED');
  static readonly DENIED = new ImagePermissionState('DENIED');
  static readonly OTHER = new ImagePermissionState('OTHER');

  private constructor(name: string) {
    super('ImagePermissionState', name);
    Object.freeze(this);
  }
}
