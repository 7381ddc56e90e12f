// Narrow shapes of what the field state objects need from the model and the
// back end. The app's own records and repository fit them structurally.

/** One entry of the back end's trait catalogue; two traits are the same trait when their ids are equal. */
export interface PersonalityTrait {
  readonly id?: number | null;
  readonly name?: string | null;
}

/** An enumeration value of the model; its text form is the wire text ("BROTHER", "BACHELORS"). */
export interface WireValue {
  toString(): string;
}

/** A notable relative; isMarried is kept only for brothers and sisters. */
export interface Relative {
  readonly name?: string | null;
  readonly designation?: string | null;
  readonly isMarried?: boolean | null;
  readonly relation?: WireValue | null;
}

/** The geographic service's institution search. */
export interface InstitutionLookup {
  searchInstitutions(name: string): Promise<readonly string[]>;
}

/** The back end's trait catalogue. */
export interface PersonalityTraitsSource {
  fetchPersonalityTraits(): Promise<readonly PersonalityTrait[]>;
}
