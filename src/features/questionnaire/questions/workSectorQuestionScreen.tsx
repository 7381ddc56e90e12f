/*
 * Asks for the member's work sector on a single-choice page backed by the public details editor. A
 * choice goes into `optionIndex` through its sink and comes back through the stream as the
 * selected row. Continue hands that index to `afterWorkSector`, which names the next page and says
 * whether the job title must go.
 */
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { threeForms, useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { afterWorkSector, ChoiceQuestionPage, usePublicDetailsEditor } from './publicQuestion';

/** "What sector do you work in?": government, private, own business or not working. */
export function WorkSectorQuestionScreen() {
  const texts = useAppLocalizations();
  const editor = usePublicDetailsEditor();
  const field = editor.professionalStatus;
  const audience = useAudience();
  const index = useStream(field.optionIndex, undefined);
  // The order of `labels` carries meaning: the position picked is what `optionIndex` holds and
  // `afterWorkSector` reads, so the two must change together.
  return (
    <ChoiceQuestionPage
      sectionHeader={texts.professionalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.sectorOfWork(), him: () => texts.sectorOfWorkHe(), her: () => texts.sectorOfWorkShe() })}
      subtitle={threeForms(audience, {
        self: () => texts.yourProfessionalStatusWorkHelpsYourPossible(),
        him: () => texts.hisProfessionalStatusWorkHelpsPossible(),
        her: () => texts.herProfessionalStatusWorkHelpsPossible(),
      })}
      progressFrom={0.5}
      progress={0.6}
      gradient={yellowProgressGradient}
      labels={[texts.govtSector(), texts.privateSector(), texts.businessOwner(), texts.notWorking()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={(goNext) => {
        // Reads the stream's current value at the press, not the `index` of the last drawing.
        const step = afterWorkSector(field.optionIndex.value);
        // Cleared before `goNext`, so the next page does not start from a job title that no longer
        // applies.
        if (step.clearsDesignation) editor.designation.designation.next(undefined);
        void goNext(step.next);
      }}
    />
  );
}
