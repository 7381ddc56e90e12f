/*
 * Writes the answers of a kept draft into the live editors, one function for each question
 * sequence. The caller in restoreDrafts.ts first parses the draft's raw answers, looks up the
 * editor and passes both here; afterwards it tells the editor's keeper that the draft was resumed.
 * The functions change the editors in place and return nothing, and they rely on the answers being
 * in the typed shape already.
 */
import type { ContactDetailsBloc } from '../editors/contactDetailsBloc';
import { modelRelative, type FamilyDetailsEditorBloc } from '../editors/familyDetailsEditorBloc';
import type { PublicDetailsAnswers } from '../editors/publicDetailsSave';
import type { PublicDetailsEditorBloc } from '../editors/publicDetailsEditorBloc';
import type { LatestValue } from '../fields/latestValue';
import type { Relative as RelativeShape } from '../fields';
import type { ContactDraft, FamilyDraft } from './draftAnswers';

// Kept answers go back into the editors' field objects, which the pages draw from; an answer
// never given leaves its field as it is.

function put<T>(field: LatestValue<T>, value: T | undefined): void {
  // Undefined alone counts as not given: false, 0 and an empty text are written, so a kept count
  // of 0 sons replaces a 2 in the field.
  if (value !== undefined) field.next(value);
}

export function restorePublicAnswers(e: PublicDetailsEditorBloc, a: PublicDetailsAnswers): void {
  put(e.height.height, a.height);
  put(e.religion.optionIndex, a.religionIndex);
  put(e.religiousness.optionIndex, a.religiousnessIndex);
  // The beard field holds an option index, not a flag: true becomes option 0 and false option 1.
  // The test for undefined has to come first, since the conditional alone would turn a missing
  // answer into option 1.
  if (a.hasSunnahBeard !== undefined) e.beard.optionIndex.next(a.hasSunnahBeard ? 0 : 1);
  put(e.hijab.doesHijab, a.doesHijab);
  put(e.maritalStatus.optionIndex, a.maritalStatusIndex);
  put(e.children.numberOfSons, a.numberOfSons);
  put(e.children.numberOfDaughters, a.numberOfDaughters);
  put(e.lookingFor.lookingFor, a.lookingFor);
  // An empty selection is handed over as well, because only undefined is skipped.
  if (a.personalityTraits !== undefined) e.personalityTraits.setSelection(a.personalityTraits);
  put(e.aboutMe.aboutMe, a.aboutMe);
  put(e.customs.followsCustomsStrictly, a.followsCustomsStrictly);
  put(e.customs.aboutCustoms, a.aboutCustoms);
  put(e.disability.hasDisability, a.hasDisability);
  put(e.disability.disability, a.disability);
  put(e.professionalStatus.optionIndex, a.professionalStatusIndex);
  put(e.designation.designation, a.designation);
  put(e.business.businessName, a.businessName);
  put(e.business.businessDescription, a.businessDescription);
  put(e.company.companyName, a.companyName);
  put(e.highestQualification.highestDegree, a.highestDegree);
  put(e.highestQualification.degreeName, a.degreeName);
  put(e.highestQualification.degreeInProgress, a.degreeInProgress);
  put(e.university.institution, a.institution);
}

export function restoreFamilyAnswers(e: FamilyDetailsEditorBloc, a: FamilyDraft): void {
  put(e.fathersName.fathersName, a.fathersName);
  put(e.fathersName.fatherDeceased, a.fatherDeceased);
  put(e.fathersStatus.optionIndex, a.fathersStatusIndex);
  put(e.fathersDesignation.fathersDesignation, a.fathersDesignation);
  put(e.fathersDesignation.isStillInService, a.fatherStillInService);
  put(e.mothersName.mothersName, a.mothersName);
  put(e.mothersName.motherDeceased, a.motherDeceased);
  put(e.mothersStatus.optionIndex, a.mothersStatusIndex);
  put(e.mothersDesignation.mothersDesignation, a.mothersDesignation);
  put(e.mothersDesignation.isStillInService, a.motherStillInService);
  put(e.siblings.numberOfBrothers, a.numberOfBrothers);
  put(e.siblings.numberOfSisters, a.numberOfSisters);
  // The length is read without a check, so the parsed draft must carry a list. An empty one counts
  // as no answer and leaves the editor's relatives alone.
  if (a.notableRelatives.length > 0) {
    const byName = new Map<string, RelativeShape>();
    // The name is the key: of two relatives with the same name the later one replaces the earlier,
    // and relatives without a name share one entry.
    for (const relative of a.notableRelatives) byName.set(relative.name ?? '', modelRelative(relative));
    e.notableRelatives.replaceAll(byName);
  }
}

export function restoreContactAnswers(form: ContactDetailsBloc, a: ContactDraft): void {
  put(form.countryCode, a.countryCode);
  put(form.phoneNumber, a.phoneNumber);
  put(form.relation, a.relation);
  put(form.address, a.address);
}
