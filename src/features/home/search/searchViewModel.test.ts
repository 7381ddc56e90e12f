/*
 * Pins down the forms a set of search criteria takes: the request body, the analytics properties,
 * the printed text, and equality with its hash. The first two cases start from a shared builder
 * that fills the eight lists with empty arrays, while the later ones construct criteria directly,
 * so that absent lists can be told from empty ones. Exact strings are compared where key order
 * matters, objects where it does not.
 */
import { MaritalStatus, Religion, Religiousness } from '../../../model/enums/personEnums';
import { HighestDegree, ProfessionalStatus } from '../../../model/enums/workEnums';
import { SearchViewModel } from './searchViewModel';

/** What the filter builds before the member touches anything: every list built and empty. */
const untouched = (fields: ConstructorParameters<typeof SearchViewModel>[0] = {}) =>
  new SearchViewModel({
    religiousness: [],
    religion: [],
    professionalStatus: [],
    maritalStatus: [],
    highestDegree: [],
    currentCountries: [],
    currentStates: [],
    currentCities: [],
    ...fields,
  });

describe('SearchViewModel', () => {
  it('sends untouched filters as the eight empty lists, and counts as no criterion', () => {
    const criteria = untouched();
    // Empty lists are present in the body yet choose nothing, so presence alone must not count.
    expect(criteria.hasAnyCriterion).toBe(false);
    expect(JSON.stringify(criteria.toJson())).toBe(
      '{"religiousness":[],"religion":[],"maritalStatus":[],"professionalStatus":[],"highestDegree":[],"currentCountries":[],"currentStates":[],"currentCities":[]}',
    );
    // Joining an empty list gives an empty text, so each property stays present instead of being
    // dropped.
    expect(Object.values(criteria.toAnalyticsProperties())).toEqual(['', '', '', '', '', '', '', '']);
  });

  // The two kinds of flag differ when false: for beard and hijab, false means "must not" and is a
  // choice, while for the other two only true counts. The body carries the false value either way.
  it.each<[string, ConstructorParameters<typeof SearchViewModel>[0], boolean]>([
    ['a false beard', { hasSunnahBeard: false }, true],
    ['a false hijab', { doesHijab: false }, true],
    ['a false interest in non-Kashmiris', { interestedInNonKashmiris: false }, false],
    ['a false disability flag', { viewOnlySpeciallyAbled: false }, false],
    ['a minimum age', { minAge: 25 }, true],
    ['one city', { currentCities: ['Srinagar'] }, true],
  ])('%s: any criterion is %s, and the body carries it', (_name, fields, any) => {
    const criteria = untouched(fields);
    expect(criteria.hasAnyCriterion).toBe(any);
    // A partial match, because the body also holds the empty lists from the builder.
    expect(criteria.toJson()).toMatchObject(fields as object);
  });

  it('sends options as wire texts in the back end\'s key order, leaving absent entries out', () => {
    // The fields are given out of order on purpose: religion comes last here but second among the
    // lists in the body.
    const criteria = new SearchViewModel({
      minAge: 25,
      doesHijab: true,
      hasSunnahBeard: false,
      religiousness: [Religiousness.PRACTICING, Religiousness.VERY_PRACTICING],
      maritalStatus: [MaritalStatus.NEVER_MARRIED],
      professionalStatus: [ProfessionalStatus.BUSINESS],
      highestDegree: [HighestDegree.MASTERS],
      religion: [Religion.SUNNI],
    });
    expect(JSON.stringify(criteria.toJson())).toBe(
      '{"minAge":25,"hasSunnahBeard":false,"doesHijab":true,"religiousness":["PRACTICING","VERY_PRACTICING"],"religion":["SUNNI"],"maritalStatus":["NEVER_MARRIED"],"professionalStatus":["BUSINESS"],"highestDegree":["MASTERS"]}',
    );
    expect(criteria.toAnalyticsProperties()).toEqual({
      search_minAge: 25,
      search_hasSunnahBeard: false,
      search_doesHijab: true,
      search_religiousness: 'PRACTICING,VERY_PRACTICING',
      search_religion: 'SUNNI',
      search_maritalStatus: 'NEVER_MARRIED',
      search_professionalStatus: 'BUSINESS',
      search_highestDegree: 'MASTERS',
    });
  });

  it('prints every criterion in its own order, absent ones as null', () => {
    // The text form puts doesHijab before hasSunnahBeard, the reverse of the request body.
    const text = new SearchViewModel({ minAge: 25, religion: [Religion.SHIA], currentCities: ['Srinagar', 'Sopore'] }).toString();
    expect(text).toBe(
      'SearchViewModel{interestedInNonKashmiris: null, viewOnlySpeciallyAbled: null, minAge: 25, maxAge: null, minHeight: null, maxHeight: null, doesHijab: null, hasSunnahBeard: null, religiousness: null, religion: [SHIA], professionalStatus: null, maritalStatus: null, highestDegree: null, currentCountries: null, currentStates: null, currentCities: [Srinagar, Sopore]}',
    );
  });

  it('compares lists by identity and everything else by value', () => {
    // One array is shared by the equal pairs; a second array with the same city makes the criteria
    // unequal.
    const cities = ['Srinagar'];
    const a = new SearchViewModel({ minAge: 20, currentCities: cities });
    expect(a.equals(new SearchViewModel({ minAge: 20, currentCities: cities }))).toBe(true);
    expect(a.hashCode()).toBe(new SearchViewModel({ minAge: 20, currentCities: cities }).hashCode());
    expect(a.equals(new SearchViewModel({ minAge: 20, currentCities: ['Srinagar'] }))).toBe(false);
    expect(a.equals(new SearchViewModel({ minAge: 21, currentCities: cities }))).toBe(false);
  });
});
