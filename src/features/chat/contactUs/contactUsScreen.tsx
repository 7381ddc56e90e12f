/*
 * Shows either a spinner or retry button, a list of contact options, or the message form,
 * depending on what the bloc's streams hold. On opening, the configuration comes from the bloc,
 * then from the current user's cached app configuration, and from a request when neither has it.
 * The options and the form share one card and swap through the bloc's emailFormShown switch. Text
 * typed in the form lives in the bloc, and submitting it there reports back whether a mail
 * application was opened.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo } from 'react';
import { useCurrentUserService } from '../../../app/currentUser/currentUserServiceHook';
import { useBeforeBack } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner, useRunnerContext } from '../../../app/runner';
import { AppUtils } from '../../../app/utils/appUtils';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import type { SupportConfig } from '../../../model/config/supportConfig';
import { urlOpener } from '../../../platform/urlOpener';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { PhotoErrorTile } from '../../../ui/images/PhotoErrorTile';
import { TextAreaField } from '../../../ui/inputs/TextAreaField';
import { CrossFadeSwitch } from '../../../ui/layout/pieces';
import { RoundedCard } from '../../../ui/layout/RoundedCard';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { useStream } from '../../../ui/stream/useStream';
import { BodyText, DialogTitleText } from '../../../ui/text/textStyles';
import { errorOf, isTrue } from '../../../ui/validation/validated';
import { ContactUsBloc } from './contactUsBloc';

export const VISIT_US_ROUTE = '/visit-us';
const DIMMED = 0x99000000;

/** The support page: call, visit a help centre, or write a message that becomes an e-mail. */
export function ContactUsScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(ContactUsBloc);
  const view = useViewContext();
  const currentUser = useCurrentUserService();
  const runnerContext = useRunnerContext();
  // Closes the loop of a load: the bloc starts the request through this runner, and the answer
  // returns to the bloc here, whose supportConfig stream then updates the page.
  const { runner } = useApiCallRunner<SupportConfig>({ onRequestSuccess: (_context, config) => bloc.putSupportConfig(config) });
  const loading = useStream(bloc.loadingSubject, false);
  const failed = useStream(bloc.loadFailed, false);
  // Starting from currentConfig lets a bloc that already holds a configuration show the content on
  // the first render, without passing through the spinner.
  const config = useStream(bloc.supportConfig, bloc.currentConfig);
  const hasPhone = config?.hasPhoneNumber ?? false;
  const helpCentres = config?.helpCentersEnabled ?? false;
  const formShown = useStream(bloc.emailFormShown, config === undefined ? false : !hasPhone && !helpCentres);
  // With neither a phone number nor help centres the form is the only thing worth showing, so it
  // wins over the stream, even after a hide. With a phone number, formShown decides: false shows
  // the options, and tapping the message tile makes it true.
  const shownNow = config !== undefined && !hasPhone && !helpCentres ? true : formShown;
  // Going back hides the form only if there are options to return to. Without a phone number or
  // help centres this is false, and back keeps its usual meaning.
  const backHidesForm = shownNow && (hasPhone || helpCentres);

  useEffect(() => {
    // A configuration the bloc already holds is kept, so nothing is read or requested again.
    if (bloc.currentConfig !== undefined) return;
    // A cached configuration goes straight into the bloc and never touches the loading or failure
    // flags. The runner and its context are left out of the dependency list, so a change in their
    // identity does not start a second load.
    const cached = currentUser.appConfig()?.supportConfig;
    if (cached) bloc.putSupportConfig(cached);
    else void bloc.loadSupportConfig(runnerContext, runner);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers the back step that comes from navigation; the page header's own button gets the same
  // hide through onBack. Both depend on backHidesForm and must stay in step.
  useBeforeBack(
    backHidesForm
      ? () => {
          bloc.hideEmailForm();
          return false;
        }
      : undefined,
  );

  // The failure flag is raised inside the request, when loading may still be on, so the retry
  // button also waits for loading to end. Before the effect has run, no configuration and no
  // failure give the spinner.
  const body =
    loading || config === undefined ? (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 }}>
        {failed && !loading ? (
          <TextActionButton label={texts.tryAgain()} onPressed={() => void bloc.loadSupportConfig(runnerContext, runner)} />
        ) : (
          <CircularProgress size={25} aria-label={texts.contactUs()} />
        )}
      </div>
    ) : (
      <div style={{ overflowY: 'auto', padding: '8px 16px 24px' }}>
        <RoundedCard padding={20} withShadow>
          <DialogTitleText text={texts.howCanWeHelpYou()} align="center" />
          <div style={{ height: 10 }} />
          <CrossFadeSwitch
            showFirst={shownNow}
            first={<MessageForm bloc={bloc} config={config} onSent={(opened) => !opened && void AppUtils.showNoticeBar(view, texts.noEmailClientFound(config.email ?? ''))} />}
            second={<Options config={config} onMessage={() => bloc.showEmailForm()} onVisit={() => void view.navigator.pushNamed(VISIT_US_ROUTE)} />}
          />
        </RoundedCard>
      </div>
    );

  return (
    <TitledBackgroundPage
      title={texts.contactUs()}
      startAlignedTitle
      backButton
      headerPicture
      onBack={backHidesForm ? () => bloc.hideEmailForm() : undefined}
      body={body}
    />
  );
}

function Options({ config, onMessage, onVisit }: { readonly config: SupportConfig; readonly onMessage: () => void; readonly onVisit: () => void }) {
  const texts = useAppLocalizations();
  // A 390 wide window gives tiles of about 173, and anything from 480 up gives about 213. The
  // value is computed once per mount, so resizing the window does not change it; 390 stands in
  // where there is no window width.
  const width = useMemo(() => Math.min(globalThis.innerWidth ?? 390, 480) / 2.25, []);
  // Options that do not apply leave false or undefined in the list, and the filter removes them so
  // that the spacing below counts real tiles. The message tile has no condition, so the list is
  // never empty. Three tiles get two gaps of 42, and the last one gets none.
  const tiles = [
    config.hasPhoneNumber && (
      <PhotoErrorTile
        key="call"
        height={120}
        width={width}
        caption={texts.callSupport()}
        label={config.phoneNumberText ?? ''}
        picture={<img src="/images/call_support.svg" alt="" width={44} height={44} />}
        onTap={() => urlOpener().open(`tel://${config.phoneNumber ?? ''}`)}
      />
    ),
    config.helpCentersEnabled === true && (
      <PhotoErrorTile key="visit" height={120} width={width} caption={texts.visitAHelpCenter()} picture={<img src="/images/help_center_support.svg" alt="" width={44} height={44} />} onTap={onVisit} />
    ),
    <PhotoErrorTile key="mail" height={120} width={width} caption={texts.messageSupport()} icon={(size, colour) => <EmailOutlinedIcon style={{ fontSize: size, color: colour }} />} onTap={onMessage} />,
  ].filter(Boolean);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <BodyText text={texts.weAreHereToAssist()} color={DIMMED} align="center" />
      <div style={{ height: 42 }} />
      {tiles.map((tile, i) => (
        <div key={i} style={{ marginBottom: i < tiles.length - 1 ? 42 : 0 }}>
          {tile}
        </div>
      ))}
    </div>
  );
}

function MessageForm({ bloc, config: support, onSent }: { readonly bloc: ContactUsBloc; readonly config: SupportConfig; readonly onSent: (opened: boolean) => void }) {
  const texts = useAppLocalizations();
  const currentUser = useCurrentUserService();
  // Undefined is only the starting value, used until the shared validation emits. A form mounted
  // again receives the last result, which matches the text it restores from currentQuery.
  const validity = useStream(bloc.queryValidity, undefined);
  const valid = isTrue(validity);
  // There may be no signed-in member. Both the id and the phone number are then passed as
  // undefined, and the mail goes out with the plain subject and no member lines.
  const member = currentUser.currentUser();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <BodyText text={texts.fillOutInformationBelowAndA()} color={DIMMED} align="center" />
      <div style={{ height: 32 }} />
      <TextAreaField
        label={texts.message()}
        hint={texts.typeYourMessage()}
        boxHeight={120}
        maxLength={200}
        initialText={bloc.currentQuery}
        onChanged={bloc.querySink}
        errorText={errorOf(validity) !== undefined ? texts.thisCannotBeEmpty() : ''}
      />
      <div style={{ height: 32 }} />
      <BodyText text={texts.alternativelyYouMayAlsoEmail(support.email ?? '')} color={DIMMED} align="center" />
      <div style={{ height: 20 }} />
      <GradientButton
        label={texts.submitMessage()}
        disabled={!valid}
        onPressed={() => void bloc.sendQueryByEmail(support.email ?? '', member?.id, member?.phoneNumber).then(onSent)}
      />
      <div style={{ height: 20 }} />
    </div>
  );
}
