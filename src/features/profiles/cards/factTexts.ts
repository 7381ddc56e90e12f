import type { AppLocalizations } from '../../../l10n';
import { isolate } from '../../../ui/text/bidi';
import { Gender, MaritalStatus, type Religion } from '../../../model/enums/personEnums';
import { ProfessionalStatus, type HighestDegree } from '../../../model/enums/workEnums';
import type { Location } from '../../../model/profile/location';

/** "Sunni", "Shia", or the value as the back end sent it. */
export function religionLabel(texts: AppLocalizations, religion: Religion | undefined): string | undefined {
  return religion?.localizedLabel(texts);
}

/** Where a member comes from; a Kashmiri member names the city alone. None without a city. */
export function originText(texts: AppLocalizations, isKashmiri: boolean | undefined, origin: Location): string | undefined {
  if (origin.city === undefined) return undefined;
  return isKashmiri === true ? texts.originallyFromCity(isolate(origin.city)) : texts.originallyFromCityCountry(isolate(origin.city), isolate(origin.country));
}

export function workText(texts: AppLocalizations, status: ProfessionalStatus | undefined, designation: string | undefined, gender: Gender | undefined): string {
  switch (status) {
    case undefined:
      return texts.notAvailable();
    case ProfessionalStatus.NOT_WORKING:
      return texts.notWorking();
    case ProfessionalStatus.BUSINESS:
      return gender === Gender.MALE ? texts.runsHisOwnBusiness() : texts.runsHerOwnBusiness();
    case ProfessionalStatus.PRIVATE_SECTOR:
      return withDesignation(designation, texts.privateFirm());
    case ProfessionalStatus.GOVERNMENT_SECTOR:
      return withDesignation(designation, texts.governmentJob());
    default:
      return status.localizedLabel(texts);
  }
}

// A member who gave no job title still says where they work.
function withDesignation(designation: string | undefined, place: string): string {
  return designation === undefined || designation.trim() === '' ? place : `${isolate(designation)} - ${place}`;
}

export function educationText(texts: AppLocalizations, degree: HighestDegree | undefined, degreeName: string | undefined): string {
  return degree === undefined ? texts.notAvailable() : degree.labelWithDegreeName(texts, degreeName === undefined ? undefined : isolate(degreeName));
}

/** "Lives in" the city and country; none when neither is known. */
export function locationText(texts: AppLocalizations, current: Location): string | undefined {
  if (current.city === undefined && current.country === undefined) return undefined;
  if (current.city === undefined || current.country === undefined) return texts.livesIn(isolate(current.city ?? current.country), '').replace(/, $/, '');
  return texts.livesIn(isolate(current.city), isolate(current.country));
}

/** The children line, shown only for a divorced or widowed member. */
export function childrenText(texts: AppLocalizations, status: MaritalStatus | undefined, children: number): string | undefined {
  return status === MaritalStatus.DIVORCED || status === MaritalStatus.WIDOWED ? texts.kids(children) : undefined;
}
