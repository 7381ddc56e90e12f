/** One kind of filter, as its chip on the explore tab names it. The order is the chips' order. */
export class FilterCategory {
  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  static readonly NON_KASHMIRIS = new FilterCategory('Open To Non Kashmiris');
  static readonly SPECIALLY_ABLED = new FilterCategory('View only Specially Abled');
  static readonly MIN_AGE = new FilterCategory('Min Age');
  static readonly MAX_AGE = new FilterCategory('Max Age');
  static readonly MIN_HEIGHT = new FilterCategory('Min Height');
  static readonly MAX_HEIGHT = new FilterCategory('Max Height');
  static readonly BEARD = new FilterCategory('Beard');
  static readonly HIJAB = new FilterCategory('Hijab');
  // The chip has always read so; members know it by this name.
  static readonly RELIGION = new FilterCategory('Relgion');
  static readonly RELIGIOUSNESS = new FilterCategory('Religiousness');
  static readonly MARITAL_STATUS = new FilterCategory('Marital Status');
  static readonly PROFESSIONAL_STATUS = new FilterCategory('Professional Status');
  static readonly HIGHEST_DEGREE = new FilterCategory('Highest Degree');
  static readonly CURRENT_COUNTRY = new FilterCategory('Current Country');
  static readonly CURRENT_CITY_STATE = new FilterCategory('Current City/State');

  static readonly values: readonly FilterCategory[] = Object.freeze([
    FilterCategory.NON_KASHMIRIS,
    FilterCategory.SPECIALLY_ABLED,
    FilterCategory.MIN_AGE,
    FilterCategory.MAX_AGE,
    FilterCategory.MIN_HEIGHT,
    FilterCategory.MAX_HEIGHT,
    FilterCategory.BEARD,
    FilterCategory.HIJAB,
    FilterCategory.RELIGION,
    FilterCategory.RELIGIOUSNESS,
    FilterCategory.MARITAL_STATUS,
    FilterCategory.PROFESSIONAL_STATUS,
    FilterCategory.HIGHEST_DEGREE,
    FilterCategory.CURRENT_COUNTRY,
    FilterCategory.CURRENT_CITY_STATE,
  ]);

  toString(): string {
    return this.name;
  }
}

/** The sliders' ends, which are also the bounds that filter nothing. */
export const AGE_BOUNDS = { min: 18, max: 80 } as const;
export const SEARCH_HEIGHT_BOUNDS = { min: 36, max: 84 } as const;
