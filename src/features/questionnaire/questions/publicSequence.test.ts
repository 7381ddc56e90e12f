/*
 * Checks the branching functions of the public question sequence from one table, without drawing a
 * page. Each row has a label, a function that makes the call, and the result expected: a route, a
 * work step or 'save'. The numbers are positions in the option lists, so exchanging business owner
 * (2) and not working (3) there would fail both of their rows. The undefined marital status covers
 * a member who has not answered.
 */
import { HighestDegree } from '../../../model/enums/workEnums';
import { afterAboutMe, afterDesignation, afterHighestQualification, afterMaritalStatus, afterReligiousness, afterWorkSector } from './publicSequence';

// Each branching answer and where continue leads (option indexes as the pages list them).
const branches: [string, () => unknown, unknown][] = [
  ['religiousness, a man', () => afterReligiousness(true), '/questionnaire/beard-screen'],
  ['religiousness, anyone else', () => afterReligiousness(false), '/questionnaire/hijab-screen'],
  ['never married', () => afterMaritalStatus(0), '/questionnaire/looking-for'],
  ['widowed', () => afterMaritalStatus(1), '/questionnaire/children-screen'],
  ['divorced', () => afterMaritalStatus(2), '/questionnaire/children-screen'],
  ['no marital status', () => afterMaritalStatus(undefined), '/questionnaire/looking-for'],
  ['about me, a man', () => afterAboutMe(true), '/questionnaire/customs'],
  ['about me, anyone else', () => afterAboutMe(false), '/questionnaire/disability'],
  ['government sector', () => afterWorkSector(0), { next: '/questionnaire/jobtitle', clearsDesignation: false }],
  ['private sector', () => afterWorkSector(1), { next: '/questionnaire/jobtitle', clearsDesignation: false }],
  ['business owner', () => afterWorkSector(2), { next: '/questionnaire/business', clearsDesignation: true }],
  ['not working', () => afterWorkSector(3), { next: '/questionnaire/highest-qualification', clearsDesignation: true }],
  ['a government job title', () => afterDesignation(0), '/questionnaire/highest-qualification'],
  ['a private-sector job title', () => afterDesignation(1), '/questionnaire/company'],
  ['below 12th', () => afterHighestQualification(HighestDegree.BELOW_TWELFTH), 'save'],
  ['12th pass', () => afterHighestQualification(HighestDegree.TWELFTH_PASS), 'save'],
  ['bachelors', () => afterHighestQualification(HighestDegree.BACHELORS), '/questionnaire/university'],
  ['PhD', () => afterHighestQualification(HighestDegree.PHD), '/questionnaire/university'],
];

// The call is made inside the test, so one that throws fails its own row and leaves the others
// running. `toEqual` is needed because `afterWorkSector` builds a new object on each call, which
// `toBe` would reject.
it.each(branches)('%s leads to %j', (_answer, next, expected) => {
  expect(next()).toEqual(expected);
});
