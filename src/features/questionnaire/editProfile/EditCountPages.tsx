/*
 * Lets a member edit a pair of family counts, children on one page and siblings on the other.
 * Set-up copies the stored counts into the page's field object, the steppers change that object,
 * and its streams redraw the page. Continue builds the edit from the field's current values and
 * hands it to the page's save call. Continue is shown at all times, so a pair of zeros can be
 * saved too.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { ChildrenCountBloc, SiblingsCountBloc } from '../fields';
import { threeForms, twoForms } from '../frame/audience';
import { CountStepper } from '../inputs/CountStepper';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';
import { childrenEdit, siblingsEdit } from './editSectionBodies';
import '../questions/familyQuestions.css';

// An absent or unreadable stored count starts at 0.
const count = (stored: number | undefined): number => (stored !== undefined && stored > 0 ? Math.floor(stored) : 0);

/** "Do you have any children?": the sons and daughters, kept in the personal section. */
export function EditChildrenScreen() {
  const field = useViewModel(ChildrenCountBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // Set-up stands before the stream reads below so that they start from the stored counts. A
  // stored 2.7 gives 2, while -1, NaN, a missing count or a missing user gives 0.
  useSetUpOnce(field, () => {
    const stored = audience.user?.personalInformation;
    field.numberOfSons.next(count(stored?.numberOfSons));
    field.numberOfDaughters.next(count(stored?.numberOfDaughters));
  });
  // The field's present value goes along with its stream, with 0 in place of undefined, so the
  // stepper has a number to show.
  const sons = useStream(field.numberOfSons, field.numberOfSons.value ?? 0);
  const daughters = useStream(field.numberOfDaughters, field.numberOfDaughters.value ?? 0);
  // Continue reads the field itself rather than the drawn numbers, so it saves what the field
  // holds at the moment of the tap.
  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.familyDetailsLevel2()}
      title={threeForms(audience, { self: () => texts.doYouHaveAnyChildren(), him: () => texts.doesHeHaveAnyChildren(), her: () => texts.doesSheHaveAnyChildren() })}
      subtitle={threeForms(audience, { self: () => texts.letYourMatchKnowHow(), him: () => texts.letHisMatchKnowHow(), her: () => texts.letHerMatchKnowHow() })}
      showContinueButton
      onContinue={() => page.savePersonal(childrenEdit(field.numberOfSons.value ?? 0, field.numberOfDaughters.value ?? 0))}
      body={
        <div className="qfam-steppers">
          <CountStepper title={texts.numberOfSons()} value={sons} onIncrease={() => field.addSon()} onDecrease={() => field.removeSon()} />
          <CountStepper title={texts.numberOfDaughters()} value={daughters} onIncrease={() => field.addDaughter()} onDecrease={() => field.removeDaughter()} />
        </div>
      }
    />
  );
}

/** "Select your number of siblings.": brothers and sisters, kept in the family section. */
export function EditSiblingsScreen() {
  const field = useViewModel(SiblingsCountBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // The counts are read from the family section because saveFamily writes them back there; the
  // children's page does the same with the personal section. Three stored brothers and no stored
  // sister count start the page at 3 and 0.
  useSetUpOnce(field, () => {
    const stored = audience.user?.family;
    field.numberOfBrothers.next(count(stored?.numberOfBrothers));
    field.numberOfSisters.next(count(stored?.numberOfSisters));
  });
  const brothers = useStream(field.numberOfBrothers, field.numberOfBrothers.value ?? 0);
  const sisters = useStream(field.numberOfSisters, field.numberOfSisters.value ?? 0);
  // The title tells apart only the member's own profile and someone else's, so two forms do here,
  // where the children's page needs separate ones for him and her.
  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.familyDetailsLevel2()}
      title={twoForms(audience, { self: () => texts.selectYourNumberOfSiblings(), other: () => texts.selectTheirNumberOfSiblings() })}
      subtitle={texts.familyInfoHelpsInBonding()}
      showContinueButton
      onContinue={() => page.saveFamily(siblingsEdit(field.numberOfBrothers.value ?? 0, field.numberOfSisters.value ?? 0))}
      body={
        <div className="qfam-steppers">
          <CountStepper title={texts.noOfBrothers()} value={brothers} onIncrease={() => field.addBrother()} onDecrease={() => field.removeBrother()} />
          <CountStepper title={texts.noOfSisters()} value={sisters} onIncrease={() => field.addSister()} onDecrease={() => field.removeSister()} />
        </div>
      }
    />
  );
}
