import type { JsonMap } from '../../../model/json/jsonWrite';
import { MaritalStatus, Religion, Religiousness } from '../../../model';
import { childrenKeysLeft } from '../editors/branches';
import type { PersonalityTrait } from '../fields';
import { KASHMIR_COUNTRY, KASHMIR_STATE, OriginChoice } from '../../onboarding/registration/nationalityBloc';
import { parseDisplayDate } from './editDates';
import { storageDate } from '../../onboarding/registration/birthDates';

/**
 * What one edit page saves: only the keys it changed, and the keys the back end must empty
 * (sent as null). A key a page does not touch is never sent.
 */
export interface SectionEdit {
  readonly map: JsonMap;
  readonly clearedKeys: readonly string[];
}

export function edit(map: JsonMap, clearedKeys: readonly string[] = []): SectionEdit {
  return { map, clearedKeys };
}

const wire = (value: { toString(): string } | undefined): string | null => (value === undefined ? null : value.toString());

/** Name and family name, trimmed at both ends only. */
export function nameEdit(name: string | undefined, familyName: string | undefined): SectionEdit {
  return edit({ name: (name ?? '').trim(), familyName: (familyName ?? '').trim() });
}

/** The date shown, read in the display format and sent as "yyyy-MM-dd"; nothing when it does not read. */
export function dobEdit(shown: string | undefined, displayFormat: string): SectionEdit | undefined {
  const day = parseDisplayDate(shown, displayFormat);
  return day === undefined ? undefined : edit({ dob: storageDate(day) });
}

export function heightEdit(height: number): SectionEdit {
  return edit({ height });
}

/** A status that asks no child counts empties the stored ones. */
export function maritalStatusEdit(index: number): SectionEdit {
  const status = MaritalStatus.fromOptionIndex(index);
  return edit({ maritalStatus: wire(status) }, childrenKeysLeft(status));
}

export function religionEdit(index: number): SectionEdit {
  return edit({ religion: wire(Religion.fromOptionIndex(index)) });
}

export function religiousnessEdit(index: number): SectionEdit {
  return edit({ religiousness: wire(Religiousness.fromOptionIndex(index)) });
}

export function beardEdit(index: number): SectionEdit {
  return edit({ hasSunnahBeard: index === 0 });
}

export function hijabEdit(doesHijab: boolean): SectionEdit {
  return edit({ doesHijab });
}

/** Yes sends the trimmed text; No sends nothing but empties the stored disability. */
export function disabilityEdit(hasDisability: boolean, text: string | undefined): SectionEdit {
  return hasDisability ? edit({ disability: (text ?? '').trim() }) : edit({}, ['disability']);
}

/**
 * About me and looking for test the text as typed: a text of blanks is kept (and saved as the
 * empty text); only an absent or empty text empties the stored one.
 */
export function descriptiveEdit(key: 'aboutMe' | 'lookingFor', text: string | undefined): SectionEdit {
  return text !== undefined && text !== '' ? edit({ [key]: text.trim() }) : edit({}, [key]);
}

/** The customs page tests the trimmed text: blanks empty the stored views. */
export function customsEdit(followsCustomsStrictly: boolean, text: string | undefined): SectionEdit {
  const trimmed = (text ?? '').trim();
  return trimmed !== '' ? edit({ followsCustomsStrictly, aboutCustoms: trimmed }) : edit({ followsCustomsStrictly }, ['aboutCustoms']);
}

/** The chosen traits by id, in the order chosen; none chosen empties the stored list. */
export function traitsEdit(selection: readonly PersonalityTrait[]): SectionEdit {
  const ids = selection.flatMap((trait) => (trait.id === undefined ? [] : [{ id: trait.id }]));
  return ids.length > 0 ? edit({ personalityTraits: ids }) : edit({}, ['personalityTraits']);
}

export interface OriginAnswer {
  readonly choice: number;
  readonly district: string | undefined;
  readonly country: string | undefined;
  readonly state: string | undefined;
  readonly city: string | undefined;
}

/** A Kashmiri member's origin is always a district of Jammu and Kashmir, India. */
export function originEdit(answer: OriginAnswer): SectionEdit {
  if (answer.choice === OriginChoice.kashmiri) {
    return edit({ isKashmiri: true, originCountry: KASHMIR_COUNTRY, originState: KASHMIR_STATE, originCity: answer.district ?? null });
  }
  return edit({ isKashmiri: false, originCountry: answer.country ?? null, originState: answer.state ?? null, originCity: answer.city ?? null });
}

export function currentAddressEdit(country: string | undefined, state: string | undefined, city: string | undefined): SectionEdit {
  return edit({ currentCountry: country ?? null, currentState: state ?? null, currentCity: city ?? null });
}
