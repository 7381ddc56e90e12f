/*
 * Checks the questionnaire's choice fields by pushing values into their sinks and reading what
 * they publish. The derived values come first: the height's text, the pending height that waits
 * for SET, and the beard answer taken from an option index. After that come the starting values,
 * the parents' status sinks and closing on dispose.
 */
import {
  BeardFieldBloc,
  DateOfBirthFieldBloc,
  FathersProfessionalStatusFieldBloc,
  HeightFieldBloc,
  HijabFieldBloc,
  MaritalStatusFieldBloc,
  MothersProfessionalStatusFieldBloc,
  ProfessionalStatusFieldBloc,
  ReligionFieldBloc,
  ReligiousnessFieldBloc,
} from './choiceFields';
import { latest, record } from './testing';

describe('HeightFieldBloc', () => {
  it('writes the height as its long text, the empty text when cleared', () => {
    const bloc = new HeightFieldBloc();
    const texts = record(bloc.heightText);
    // 67 inches is 5 × 12 + 7. The recording starts empty because the height has no value yet, so
    // the list holds just the two texts.
    bloc.height.sink(67);
    bloc.height.sink(undefined);
    expect(texts.values).toEqual(['5 feet 7 inch', '']);
    expect(bloc.formatHeight(72)).toBe('6 feet 0 inch');
  });

  it('stores the pending selection on SET, or 65 when the wheel never moved', () => {
    const bloc = new HeightFieldBloc();
    bloc.applyPendingHeight();
    expect(bloc.height.value).toBe(65);
    // Turning the wheel alone leaves the stored 65 in place; the next apply stores 70, which is 5
    // × 12 + 10.
    bloc.pendingHeight.sink(70);
    expect(bloc.height.value).toBe(65);
    bloc.applyPendingHeight();
    expect(latest(bloc.heightText)).toBe('5 feet 10 inch');
  });
});

describe('BeardFieldBloc', () => {
  it.each([
    [0, true],
    [1, false],
    [5, false],
  ])('option %i gives hasSunnahBeard %s', (index, expected) => {
    const bloc = new BeardFieldBloc();
    // Index 0 is Yes. Index 5 shows that any other number counts as No.
    bloc.optionIndex.sink(index);
    expect(bloc.hasSunnahBeard.value).toBe(expected);
  });
});

describe('single-answer objects', () => {
  it.each([
    ['religion', () => new ReligionFieldBloc().optionIndex, false],
    ['religiousness', () => new ReligiousnessFieldBloc().optionIndex, false],
    ['marital status', () => new MaritalStatusFieldBloc().optionIndex, false],
    ['professional status', () => new ProfessionalStatusFieldBloc().optionIndex, false],
    ['father status', () => new FathersProfessionalStatusFieldBloc().optionIndex, true],
    ['mother status', () => new MothersProfessionalStatusFieldBloc().optionIndex, true],
    ['hijab', () => new HijabFieldBloc().doesHijab, false],
    ['date of birth', () => new DateOfBirthFieldBloc().dob, false],
  ])('%s starts seeded: %s', (_name, make, seeded) => {
    const subject = make();
    expect(subject.hasValue).toBe(seeded);
    // Just the parents' statuses begin with an answer, index 0; the others must stay
    // distinguishable from a given answer.
    if (seeded) expect(subject.value).toBe(0);
  });

  it('the parents’ status sinks write the option index', () => {
    const bloc = new MothersProfessionalStatusFieldBloc();
    bloc.statusSink(2);
    expect(bloc.optionIndex.value).toBe(2);
  });

  it('dispose closes the answer', () => {
    const bloc = new DateOfBirthFieldBloc();
    const seen = record(bloc.dob);
    bloc.dispose();
    // A sink called after dispose is dropped without an error, so the recording stays empty.
    bloc.dobSink('01/02/1990');
    expect(seen.completed()).toBe(true);
    expect(seen.values).toEqual([]);
  });
});
