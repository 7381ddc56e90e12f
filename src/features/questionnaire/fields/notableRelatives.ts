import { combineLatest, map, Subject } from 'rxjs';
import { TextValidators, type TextValidity } from '../../../ui/validation';
import type { Relative, WireValue } from './dependencies';
import { FieldBloc } from './latestValue';

type Text = string | undefined;

/** Relatives by the name as typed, in the order they were added. */
export type RelativesMap = ReadonlyMap<string, Relative>;

const SIBLINGS = new Set(['BROTHER', 'SISTER']);

const isSibling = (relation: WireValue): boolean => SIBLINGS.has(relation.toString());

const filled = (text: Text): text is string => text !== undefined && text.trim().length > 0;

/**
 * The notable-relatives list and the entry being typed. Pass a factory to get
 * the model's own record for each added relative; by default a plain record.
 */
export class NotableRelativesBloc extends FieldBloc {
  private readonly validators = new TextValidators();
  readonly relativeName = this.own<Text>();
  readonly relativeDesignation = this.own<Text>();
  readonly relation = this.own<WireValue | undefined>();
  readonly isMarried = this.own<boolean | undefined>();
  readonly isMarriedSink = this.isMarried.sink;

  /** Absent while nothing was typed, then true or the error. */
  readonly nameValidity = this.own<TextValidity | undefined>();
  readonly designationValidity = this.own<TextValidity | undefined>();
  /** Both texts filled in and a relation chosen. */
  readonly canAdd = this.own<boolean>();
  readonly entryComplete = this.canAdd;
  /** True when an add was asked for with a part of the entry missing. */
  readonly showErrors = this.ownCompletable(new Subject<boolean>());
  readonly relatives = this.own<RelativesMap>(new Map());

  constructor(private readonly createRelative: (fields: Relative) => Relative = (fields) => fields) {
    super();
    this.connect(this.relativeName.pipe(this.validators.optionalNotBlank()), this.nameValidity);
    this.connect(this.relativeDesignation.pipe(this.validators.optionalNotBlank()), this.designationValidity);
    this.connect(
      combineLatest([this.relativeName, this.relativeDesignation, this.relation]).pipe(
        map(([name, designation, relation]) => filled(name) && filled(designation) && relation !== undefined),
      ),
      this.canAdd,
    );
  }

  /** Something of an entry was typed or chosen but not added. */
  get hasPartialInput(): boolean {
    return filled(this.relativeName.value) || this.relation.value != null || filled(this.relativeDesignation.value);
  }

  /**
   * Adds the entry being typed, replacing an entry of the same typed name, and
   * clears the entry. Done by the time the returned promise settles.
   */
  add(): Promise<void> {
    const name = this.relativeName.value;
    const designation = this.relativeDesignation.value;
    const relation = this.relation.value;
    // A blank name or designation counts as missing: it would store an empty relative.
    if (!filled(name) || !filled(designation) || relation == null) {
      this.showErrors.next(true);
      return Promise.resolve();
    }
    const relative = this.createRelative({
      name: name.trim(),
      designation: designation.trim(),
      relation,
      ...(isSibling(relation) ? { isMarried: this.isMarried.value ?? false } : {}),
    });
    const next = new Map(this.relatives.value);
    next.set(name, relative);
    this.relatives.next(next);
    this.relativeName.next(undefined);
    this.relativeDesignation.next(undefined);
    this.relation.next(undefined);
    this.isMarried.next(undefined);
    return Promise.resolve();
  }

  commitPending(): Promise<void> {
    return this.add();
  }

  remove(name: string): void {
    const next = new Map(this.relatives.value);
    if (next.delete(name)) this.relatives.next(next);
  }

  replaceAll(relatives: RelativesMap): void {
    this.relatives.next(new Map(relatives));
  }

  replaceMap(relatives: RelativesMap): void {
    this.replaceAll(relatives);
  }

  /** The added relatives in the order they were added. */
  get relativesList(): Relative[] {
    return [...(this.relatives.value ?? new Map<string, Relative>()).values()];
  }
}
