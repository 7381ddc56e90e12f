/*
 * Checks the option lists without any page: what a query shows, what stays chosen behind it, and
 * what the bulk selections touch. Assertions on visible rows go through the options stream, while
 * those on choices read selectedValues, because the two differ as soon as a query hides a chosen
 * place.
 */
import { Area, FilterViewModel, Popularity } from '../../../model/options/options';
import { cityOption, CountryOptionListBloc, LocationOptionListBloc, OptionListBloc, stateOption } from './optionLists';

/**
 * Reads the rows shown now and marks chosen ones with a star. Subscribing and leaving at once is
 * enough, since the stream replays its latest list synchronously to a new subscriber.
 */
const visible = (list: CountryOptionListBloc | LocationOptionListBloc) => {
  let shown: string[] = [];
  list.options.subscribe((o) => (shown = o.map((x) => `${x.value}${x.selected ? '*' : ''}`))).unsubscribe();
  return shown;
};

describe('CountryOptionListBloc', () => {
  const names = ['India', 'Indonesia', 'Pakistan', 'United Kingdom'];

  it('narrows by a trimmed query in any case, and keeps hidden choices', () => {
    const list = CountryOptionListBloc.of(names);
    // A fresh option object works here because setSelected compares values, not identity.
    list.setSelected(new FilterViewModel('India', false), true);
    // The query becomes 'pak' after trimming and lowercasing, which is found in 'pakistan' but not
    // in 'india'.
    list.querySink('  pAK ');
    expect(visible(list)).toEqual(['Pakistan']);
    expect(list.selectedValues()).toEqual(['India']);
    expect(list.indiaSelected).toBe(true);
  });

  it('selects every country but India, and shows only those matching the query', () => {
    const list = CountryOptionListBloc.of(names);
    list.setSelected(new FilterViewModel('India', false), true);
    list.querySink('ind');
    list.selectAllExceptIndia();
    expect(visible(list)).toEqual(['India', 'Indonesia*']);
    // Pakistan and United Kingdom are hidden by 'ind' yet chosen, while the earlier choice of
    // India is undone.
    expect(list.selectedValues()).toEqual(['Indonesia', 'Pakistan', 'United Kingdom']);
  });

  it('clears the selection and keeps the query', () => {
    const list = CountryOptionListBloc.of(names);
    list.setSelected(new FilterViewModel('Pakistan', false), true);
    list.querySink('pak');
    list.clearSelection();
    // Pakistan has lost its star, but the query 'pak' still narrows the rows.
    expect(visible(list)).toEqual(['Pakistan']);
    list.clearQuery();
    expect(visible(list)).toEqual(names);
  });

  it('sums up the choices joined by a comma', () => {
    const list = CountryOptionListBloc.of(names);
    const summaries: string[] = [];
    list.summary.subscribe((s) => summaries.push(s));
    list.setSelected(new FilterViewModel('Pakistan', false), true);
    list.setSelected(new FilterViewModel('India', false), true);
    // India comes first although it was chosen last: the summary follows list order.
    expect(summaries.at(-1)).toBe('India,Pakistan');
  });
});

describe('LocationOptionListBloc', () => {
  it('marks the three popular cities, and selects states apart from Jammu and Kashmir', () => {
    const list = new LocationOptionListBloc([stateOption('Jammu and Kashmir'), stateOption('Delhi'), cityOption('Srinagar'), cityOption('Leh')]);
    // Of these four only Srinagar is HIGH; states are LOW whatever their name.
    expect(list.allOptions.map((o) => o.popularity)).toEqual([Popularity.LOW, Popularity.LOW, Popularity.HIGH, Popularity.LOW]);
    list.selectAllStatesExceptJammuAndKashmir();
    expect(list.selectedValuesWhere((o) => o.area === Area.STATE)).toEqual(['Delhi']);
    expect(list.selectedValuesWhere((o) => o.area === Area.CITY)).toEqual([]);
  });

  it('picks a city by name without the state of the same name', () => {
    const list = new LocationOptionListBloc([stateOption('Delhi'), cityOption('Delhi')]);
    list.selectIn(Area.CITY, 'Delhi');
    expect(list.selectedValuesWhere((o) => o.area === Area.CITY)).toEqual(['Delhi']);
    expect(list.selectedValuesWhere((o) => o.area === Area.STATE)).toEqual([]);
  });
});

describe('OptionListBloc', () => {
  it('changes every option of the same value, and clears', () => {
    // The value A appears twice on purpose, so one call must flip both entries.
    const list = new OptionListBloc([new FilterViewModel('A', false), new FilterViewModel('B', false), new FilterViewModel('A', false)]);
    list.setSelected(new FilterViewModel('A', false), true);
    expect(list.selectedValues()).toEqual(['A', 'A']);
    list.clearSelection();
    expect(list.selectedValues()).toEqual([]);
  });
});
