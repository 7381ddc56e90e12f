/*
 * Collects a reason and free text for leaving, then hands the deletion to the bloc. Each answer
 * goes two ways: into React state, which draws the chip and the textarea, and into a bloc sink.
 * What comes back on the bloc's streams decides whether the delete button is enabled, whether the
 * text is marked as wrong and whether the button shows loading. The delete button passes both
 * contexts, the runner and the texts to confirmDeleteAccount; when the request succeeds, the
 * runner restarts the app from the splash.
 */
import { useId, useState } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { GreyBorderedButton } from '../../../ui/buttons/BorderedButton';
import { ChoiceChipButton } from '../../../ui/buttons/chips';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { argb, KitColors } from '../../../ui/colors';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { useStream } from '../../../ui/stream/useStream';
import { errorOf } from '../../../ui/validation/validated';
import { DeactivationReason } from '../../account/deletion/deactivationReason';
import { DeactivationReasonsBloc } from '../../account/deletion/deactivationReasonsBloc';
import { useScreenRunner, useScreenRunnerContext } from '../shared/useScreenRunner';
import { SplashScreen } from '../splashScreen';

/** The last page before deletion: a reason for leaving, the member's words, and the confirmation. */
export function DeactivationReasonsScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(DeactivationReasonsBloc);
  // This viewContext serves the confirmation and the restart after success; the separate context
  // below is used for the Go back button's navigator.
  const { runnerContext, viewContext } = useScreenRunnerContext();
  const context = useViewContext();
  // An id unique to this instance, which ties the label to the textarea.
  const areaId = useId();
  const [words, setWords] = useState('');
  // Starts from the reason the bloc already holds, so the highlighted chip and the bloc agree on
  // the first render. Chips are matched with ===, so the state has to hold one of the instances in
  // DeactivationReason.pageOrder, not a copy.
  const [reason, setReason] = useState<DeactivationReason | undefined>(bloc.reason);
  // The fallback of false keeps the delete button disabled until the stream yields true.
  const canContinue = useStream(bloc.canContinue, false);
  // undefined means there is nothing to report. Any other value turns the border red, sets
  // aria-invalid and gives the paragraph under the textarea its alert role and message. That
  // paragraph is rendered in both cases with a minimum height of 18, so a one-line message does
  // not push the buttons down.
  const wordsError = errorOf(useStream(bloc.otherReasonValid, undefined));
  const loading = useStream(bloc.loadingSubject, false);
  // The session is gone once the deletion went through: the app starts over, signed out.
  const runner = useScreenRunner<void>({ onRequestSuccess: () => SplashScreen.restart(viewContext) });

  return (
    <TitledBackgroundPage
      backButton
      startAlignedTitle
      body={
        <div style={{ padding: '24px 20px', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {/* The question sits on the header; the choices start on the white panel below it. */}
          <h1 style={{ margin: '8px 0 0', minHeight: 128, fontSize: 22, fontWeight: 700, color: '#fff' }}>{texts.reasonForLeaving()}</h1>
          <div role="group" aria-label={texts.reasonForLeaving()} style={{ display: 'flex', flexWrap: 'wrap', columnGap: 5, rowGap: 20 }}>
            {DeactivationReason.pageOrder.map((r) => (
              <ChoiceChipButton
                key={r.value}
                label={texts[r.labelKey]()}
                selected={reason === r}
                onTap={() => {
                  // The state moves the highlight and the sink informs the bloc; with only one of
                  // them, the page and the answer being sent could differ.
                  setReason(r);
                  bloc.reasonSink(r);
                }}
              />
            ))}
          </div>
          <div style={{ height: 20 }} />
          <label htmlFor={areaId} style={{ fontSize: 12, fontWeight: 700, letterSpacing: 1, color: '#6e6b78', marginBottom: 6 }}>
            {texts.whatWentWrong()}
          </label>
          <textarea
            id={areaId}
            value={words}
            placeholder={texts.tellUsWhatWentWrong()}
            aria-invalid={wordsError !== undefined}
            onChange={(event) => {
              // The textarea is controlled, so without this update the typed character would not
              // stay. The sink gets the same raw text, including '' when the member deletes
              // everything, and the verdict returns through otherReasonValid.
              setWords(event.target.value);
              bloc.otherReasonSink(event.target.value);
            }}
            style={{
              height: 100,
              resize: 'none',
              font: 'inherit',
              fontSize: 15,
              padding: 10,
              borderRadius: 8,
              border: `1.5px solid ${wordsError !== undefined ? argb(KitColors.errorRed) : '#e3e1e8'}`,
            }}
          />
          <p role={wordsError !== undefined ? 'alert' : undefined} style={{ minHeight: 18, margin: '4px 0 0', fontSize: 12, color: argb(KitColors.errorRed) }}>
            {wordsError !== undefined ? texts.thisCannotBeEmpty() : ''}
          </p>
          <p style={{ margin: '16px 0', textAlign: 'center', fontSize: 15, color: '#333039' }}>{texts.youSureYouWantToUnsubscribe()}</p>
          <GreyBorderedButton label={texts.goBack()} onPressed={() => void context.navigator.maybePop()} />
          <div style={{ height: 12 }} />
          <GradientButton
            label={texts.yesDeleteMyAccount()}
            height={44}
            disabled={!canContinue}
            loading={loading}
            onPressed={() => bloc.confirmDeleteAccount(viewContext, runnerContext, runner, texts)}
          />
        </div>
      }
    />
  );
}
