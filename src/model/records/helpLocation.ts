/*
 * Models places that offer help as a base class with seven shared values and two list-item
 * variants. Reading starts in the fromJson of the wanted class, which passes its own record name
 * to JsonFields and shares readHelpLocationFields for the common keys. Writing works the other
 * way: protected helpers supply the shared JSON entries and text fields, and the subclasses add to
 * them or change the record name. Agents also carry a type from a small closed set.
 */
import { findByWireText, WireEnum } from '../enums/wireEnum';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap, JsonValue } from '../json/jsonWrite';
import { orNull, recordText, wireOrNull } from '../json/jsonWrite';
import { isPresentAndNotEmpty } from '../util/text';

export interface HelpLocationFields {
  readonly id?: number;
  readonly name?: string;
  readonly address?: string;
  readonly phoneNumber?: string;
  readonly hours?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

/**
 * Shared by the three fromJson methods, so a changed key or type check applies to all of them.
 * Coordinates use real, which takes 34 as well as 34.0837, while int refuses an id of 1.5.
 */
function readHelpLocationFields(f: JsonFields): HelpLocationFields {
  return {
    id: f.int('id'),
    name: f.text('name'),
    address: f.text('address'),
    phoneNumber: f.text('phoneNumber'),
    hours: f.text('hours'),
    latitude: f.real('latitude'),
    longitude: f.real('longitude'),
  };
}

/** A place where members find help: a help centre or an agent. */
export class HelpLocation implements HelpLocationFields {
  readonly id?: number;
  readonly name?: string;
  readonly address?: string;
  readonly phoneNumber?: string;
  readonly hours?: string;
  readonly latitude?: number;
  readonly longitude?: number;

  /**
   * Copies field by field, so extra keys in the argument, such as an agent's type, do not land on
   * the instance here.
   */
  constructor(fields: HelpLocationFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.phoneNumber = fields.phoneNumber;
    this.hours = fields.hours;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  static fromJson(json: unknown): HelpLocation {
    return new HelpLocation(readHelpLocationFields(JsonFields.of(json, 'HelpLocation')));
  }

  get hasHours(): boolean {
    return isPresentAndNotEmpty(this.hours);
  }

  get hasAddress(): boolean {
    return isPresentAndNotEmpty(this.address);
  }

  /** List-item identity; only help locations can be compared. */
  hasSameId(other: unknown): boolean {
    // Any subclass passes this check, so a centre can be compared with an agent. The comparison
    // looks at the id alone, which means two places that both lack an id count as the same.
    if (!(other instanceof HelpLocation)) throw new TypeError('hasSameId: not a help location');
    return other.id === this.id;
  }

  protected locationJson(): Record<string, JsonValue> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      address: orNull(this.address),
      phoneNumber: orNull(this.phoneNumber),
      hours: orNull(this.hours),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
    };
  }

  toJson(): JsonMap {
    return this.locationJson();
  }

  protected locationTextFields(): [string, unknown][] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['address', this.address],
      ['phoneNumber', this.phoneNumber],
      ['hours', this.hours],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
    ];
  }

  toString(): string {
    return recordText(this.recordName, this.locationTextFields());
  }

  /**
   * Lets a subclass change the name in the text without repeating toString.
   */
  protected get recordName(): string {
    return 'HelpLocation';
  }
}

/** One item of the help-centre list. */
export class HelpCentre extends HelpLocation {
  /**
   * The inherited version would build a plain HelpLocation, so the subclass needs its own.
   */
  static override fromJson(json: unknown): HelpCentre {
    return new HelpCentre(readHelpLocationFields(JsonFields.of(json, 'HelpCentre')));
  }

  protected override get recordName(): string {
    return 'HelpCentre';
  }
}

export class AgentType extends WireEnum {
  private declare readonly brand: 'AgentType';
  static readonly OFFICE = new AgentType('OFFICE');
  static readonly INDIVIDUAL = new AgentType('INDIVIDUAL');
  static readonly values: readonly AgentType[] = Object.freeze([AgentType.OFFICE, AgentType.INDIVIDUAL]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  /**
   * Refers to AgentType by name and not through this, so it can be handed over as a bare function,
   * as AgentBasicDetails.fromJson does.
   */
  static fromValue(text: string | undefined | null): AgentType | undefined {
    return findByWireText(AgentType.values, text);
  }
}

/** One item of the agent list: an office or an individual agent. */
export class AgentBasicDetails extends HelpLocation {
  readonly type?: AgentType;

  constructor(fields: HelpLocationFields & { readonly type?: AgentType } = {}) {
    super(fields);
    // Has to follow super, and is needed because the base constructor copies just the seven shared
    // fields.
    this.type = fields.type;
  }

  static override fromJson(json: unknown): AgentBasicDetails {
    const f = JsonFields.of(json, 'AgentBasicDetails');
    // The agent's code is not kept, but it must be a text when sent.
    f.text('code');
    // An unknown type such as 'ROBOT' reads as undefined, so the agent still appears in the list
    // without a type.
    const type = f.enumeration('type', AgentType.fromValue);
    return new AgentBasicDetails({ ...readHelpLocationFields(f), type });
  }

  override toJson(): JsonMap {
    // Puts type first in the body, whereas toString puts it last.
    return { type: wireOrNull(this.type), ...this.locationJson() };
  }

  override toString(): string {
    return recordText('AgentBasicDetails', [...this.locationTextFields(), ['type', this.type]]);
  }
}
