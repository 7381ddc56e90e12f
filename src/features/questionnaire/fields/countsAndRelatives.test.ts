/*
 * Covers the paired counters and the notable-relatives entry form. The counter tests look at the
 * published sequence as well as the final number, since a silent minus and the order of a reset
 * show up just there. The relatives tests type an entry through the sinks, add it, and then check
 * the stored map, the cleared inputs or the request to show errors.
 */
import { ChildrenCountBloc, SiblingsCountBloc } from './counters';
import { NotableRelativesBloc } from './notableRelatives';
import { record } from './testing';

const relation = (wire: string) => ({ toString: () => wire });
const FATHERS_SIDE = relation('FATHERS_SIDE');
const BROTHER = relation('BROTHER');

describe('counters', () => {
  it('minus at 0 publishes nothing; plus has no upper limit', () => {
    const bloc = new ChildrenCountBloc();
    const sons = record(bloc.numberOfSons);
    bloc.removeSon();
    for (let i = 0; i < 21; i++) bloc.addSon();
    expect(sons.values[0]).toBe(0);
    // The seed 0 plus 21 additions make 22 values; a minus that published at 0 would make 23.
    expect(sons.values.length).toBe(22);
    expect(bloc.numberOfSons.value).toBe(21);
  });

  it('handles steps one at a time: three saved brothers, then four minus steps', () => {
    const bloc = new SiblingsCountBloc();
    for (let i = 0; i < 3; i++) bloc.addBrother();
    expect(bloc.numberOfBrothers.value).toBe(3);
    // Goes 2, 1, 0, and the fourth step changes nothing.
    for (let i = 0; i < 4; i++) bloc.removeBrother();
    expect(bloc.numberOfBrothers.value).toBe(0);
  });

  it('reset sets the second count, then the first, to 0', () => {
    const bloc = new SiblingsCountBloc();
    bloc.addBrother();
    bloc.addSister();
    const order: string[] = [];
    bloc.numberOfBrothers.subscribe((n) => order.push(`b${n}`));
    bloc.numberOfSisters.subscribe((n) => order.push(`s${n}`));
    // Subscribing replays the current counts, which puts 'b1' and 's1' in the list. Emptying it
    // leaves just what the reset publishes.
    order.length = 0;
    bloc.reset();
    expect(order).toEqual(['s0', 'b0']);
  });

  it('keeps the two counts apart', () => {
    const bloc = new ChildrenCountBloc();
    bloc.addDaughter();
    bloc.addDaughter();
    bloc.removeDaughter();
    expect([bloc.numberOfSons.value, bloc.numberOfDaughters.value]).toEqual([0, 1]);
  });
});

describe('NotableRelativesBloc', () => {
  // Fills in the form without adding. Leaving out `married` leaves the switch untouched, which is
  // a different case from passing false.
  function typeEntry(bloc: NotableRelativesBloc, name: string, designation: string, rel = FATHERS_SIDE, married?: boolean) {
    bloc.relativeName.sink(name);
    bloc.relativeDesignation.sink(designation);
    bloc.relation.sink(rel);
    if (married !== undefined) bloc.isMarriedSink(married);
  }

  it('adds a trimmed entry under the name as typed and clears the entry', async () => {
    const bloc = new NotableRelativesBloc();
    typeEntry(bloc, ' Imran ', ' Judge ');
    await bloc.add();
    // The map key keeps the typed spaces while the stored name is trimmed, so removing this entry
    // would need ' Imran ' as the key.
    expect([...bloc.relatives.value!.keys()]).toEqual([' Imran ']);
    expect(bloc.relativesList).toEqual([{ name: 'Imran', designation: 'Judge', relation: FATHERS_SIDE }]);
    expect([bloc.relativeName.value, bloc.relativeDesignation.value, bloc.relation.value, bloc.isMarried.value]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['father’s side with the switch on', FATHERS_SIDE, true, undefined],
    ['brother with the switch untouched', BROTHER, undefined, false],
    ['brother with the switch on', BROTHER, true, true],
  ])('%s stores isMarried %s', async (_case, rel, married, stored) => {
    const bloc = new NotableRelativesBloc();
    typeEntry(bloc, 'Imran', 'Judge', rel, married);
    await bloc.add();
    // The switch counts for a brother, where untouched means false; for the father's side it is
    // ignored even when on.
    expect(bloc.relativesList[0]?.isMarried).toBe(stored);
    // Checks the key itself, because reading isMarried gives undefined both for a missing key and
    // for a key set to undefined.
    expect('isMarried' in bloc.relativesList[0]!).toBe(stored !== undefined);
  });

  it('replaces an entry of the same name in its place', async () => {
    const bloc = new NotableRelativesBloc();
    typeEntry(bloc, 'Imran', 'Judge');
    await bloc.add();
    typeEntry(bloc, 'Aisha', 'Doctor');
    await bloc.add();
    typeEntry(bloc, 'Imran', 'Minister');
    // The form is committed through commitPending here, and it replaces by name just as add does.
    // Imran stays ahead of Aisha, as a Map key that is set again keeps its position.
    await bloc.commitPending();
    expect(bloc.relativesList.map((r) => `${r.name}:${r.designation}`)).toEqual(['Imran:Minister', 'Aisha:Doctor']);
  });

  it.each([
    ['no relation', () => ['Imran', 'Judge', undefined] as const],
    ['no designation', () => ['Imran', undefined, FATHERS_SIDE] as const],
    ['a blank name', () => ['   ', 'Judge', FATHERS_SIDE] as const],
  ])('asks to show errors and adds nothing with %s', async (_case, entry) => {
    const bloc = new NotableRelativesBloc();
    const errors = record(bloc.showErrors);
    const [name, designation, rel] = entry();
    bloc.relativeName.sink(name);
    bloc.relativeDesignation.sink(designation);
    bloc.relation.sink(rel);
    // canAdd may not have published yet, so no value and false both count as "cannot add".
    expect(bloc.canAdd.value ?? false).toBe(false);
    await bloc.add();
    // One true in all: typing the incomplete entry raised nothing, and the refused add raised it
    // once.
    expect(errors.values).toEqual([true]);
    expect(bloc.relativesList).toEqual([]);
  });

  it('tells partial input apart from none', () => {
    const bloc = new NotableRelativesBloc();
    expect(bloc.hasPartialInput).toBe(false);
    // Spaces alone do not count as input, whereas a chosen relation does, even with no usable
    // text.
    bloc.relativeName.sink('  ');
    expect(bloc.hasPartialInput).toBe(false);
    bloc.relation.sink(BROTHER);
    expect(bloc.hasPartialInput).toBe(true);
  });

  it('validates each entry text only once something was typed', () => {
    const bloc = new NotableRelativesBloc();
    bloc.relativeName.sink(undefined);
    bloc.relativeDesignation.sink('  ');
    // An undefined name leaves the validity unset, so no error is due; two spaces count as typed
    // and fail.
    expect(bloc.nameValidity.value).toBeUndefined();
    expect(bloc.designationValidity.value?.ok).toBe(false);
  });

  it('removes and replaces, publishing a fresh map each time', async () => {
    const bloc = new NotableRelativesBloc();
    const maps = record(bloc.relatives);
    typeEntry(bloc, 'Imran', 'Judge');
    await bloc.add();
    bloc.remove('Imran');
    bloc.replaceMap(new Map([['Aisha', { name: 'Aisha', designation: 'Doctor', relation: FATHERS_SIDE }]]));
    // Four publications: the empty start, the add, the removal and the replacement.
    expect(maps.values.map((m) => [...m.keys()])).toEqual([[], ['Imran'], [], ['Aisha']]);
    // A Set compares maps by identity, so 4 means no map was reused. Changing one in place would
    // also alter the earlier recordings, which hold references.
    expect(new Set(maps.values).size).toBe(4);
  });

  it('builds each relative with the factory it was given', async () => {
    // The factory gets the collected fields, and what it returns is what the list holds, so the
    // app can supply its own record type.
    const bloc = new NotableRelativesBloc((fields) => ({ ...fields, name: `made:${fields.name}` }));
    typeEntry(bloc, 'Imran', 'Judge');
    await bloc.add();
    expect(bloc.relativesList[0]?.name).toBe('made:Imran');
  });

  it('dispose closes every subject, the show-errors stream included', () => {
    const bloc = new NotableRelativesBloc();
    const streams = [bloc.relativeName, bloc.relativeDesignation, bloc.relation, bloc.isMarried, bloc.canAdd, bloc.showErrors, bloc.relatives];
    // Recording begins before dispose, so that completion is observed on each open stream.
    const recordings = streams.map((s) => record<unknown>(s));
    bloc.dispose();
    expect(recordings.map((r) => r.completed())).toEqual(streams.map(() => true));
  });
});
