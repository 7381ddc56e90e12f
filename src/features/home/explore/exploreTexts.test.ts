/*
 * Checks the wording of the count line and of the filter page's button as tables of state and
 * expected text. Both functions are called directly with the real localizations, so nothing is
 * rendered and a changed translation shows up here.
 */
import { AppLocalizations } from '../../../l10n';
import { applyButtonText } from '../search/SearchFilterSheet';
import { countHeaderText } from './ExploreResults';

const t = new AppLocalizations();

describe('the count line', () => {
  // Zero hides the line whether or not a count is running. The rows for 100 and 101 fix the cap at
  // above 100, and the last row shows that suggested matches have no cap.
  it.each<[number, boolean, boolean, string | undefined]>([
    [0, false, true, undefined],
    [0, true, true, undefined],
    [5, true, true, 'Showing ••• results based on your search filter'],
    [5, true, false, 'Showing ••• suggested matches'],
    [1, false, true, 'Showing 1 result based on your search filter'],
    [101, false, true, 'Showing 100+ results based on your search filter'],
    [100, false, true, 'Showing 100 results based on your search filter'],
    [101, false, false, 'Showing 101 suggested matches'],
  ])('count %i, counting %s, applied %s', (total, counting, applied, expected) => {
    expect(countHeaderText(t, { total, counting, applied })).toBe(expected);
  });
});

describe('the filter page button', () => {
  // The first three rows keep a total of 9 to show that it is ignored: a missing criterion wins
  // even over a running count, and a failed count still offers the search. Undefined means there
  // is no text while counting.
  it.each<[string, { hasCriteria: boolean; isCounting: boolean; countFailed: boolean; totalCount: number }, string | undefined]>([
    ['no criterion', { hasCriteria: false, isCounting: true, countFailed: false, totalCount: 9 }, 'No Filters Selected'],
    ['counting', { hasCriteria: true, isCounting: true, countFailed: false, totalCount: 9 }, undefined],
    ['a failed count', { hasCriteria: true, isCounting: false, countFailed: true, totalCount: 9 }, 'Search Now'],
    ['none found', { hasCriteria: true, isCounting: false, countFailed: false, totalCount: 0 }, 'No Profiles Available'],
    ['one', { hasCriteria: true, isCounting: false, countFailed: false, totalCount: 1 }, 'See 1 Profile Now'],
    ['101', { hasCriteria: true, isCounting: false, countFailed: false, totalCount: 101 }, 'See 100+ Profiles Now'],
    ['42', { hasCriteria: true, isCounting: false, countFailed: false, totalCount: 42 }, 'See 42 Profiles Now'],
  ])('%s', (_name, state, expected) => {
    expect(applyButtonText(t, state)).toBe(expected);
  });
});
