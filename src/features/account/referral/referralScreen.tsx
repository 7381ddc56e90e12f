/*
 * Shows the member's referral code and lets them copy it or send it on as an invitation link.
 * Opening the page starts one load through the runner; its success step puts the code into the
 * bloc's subject, and the subscribed page renders again with it. Until then the code is undefined,
 * so the page shows dashes and both buttons are disabled. Copying and inviting go through the same
 * share channels, but copying takes the bare code while inviting takes the link built around it.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner, useRunnerContext } from '../../../app/runner';
import { showNoticeBar } from '../../../app/utils/noticeBar';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { RoundIconButton } from '../../../ui/buttons/RoundIconButton';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { Glyph } from '../../../ui/icons/materialIcons';
import { useStream } from '../../../ui/stream/useStream';
import { BodyText } from '../../../ui/text/textStyles';
import { deviceShareChannels, shareInvitation, type ShareChannels } from '../../onboarding/registration/shareInvitation';
import { invitationLink, ReferralCodeBloc, spacedCode } from './referralCodeBloc';

const GREEN = 0xff13633f;

/** The member's referral code: shown spaced, copied bare, and shared as an invitation link. */
export function ReferralScreen({ channels }: { readonly channels?: (copied: () => void) => ShareChannels }) {
  const texts = useAppLocalizations();
  const bloc = useViewModel(ReferralCodeBloc);
  const view = useViewContext();
  const navigator = useNavigator();
  const runnerContext = useRunnerContext();
  // loadCode only returns the code to the runner; this step is what publishes it. Without it the
  // load would succeed and the page would stay on its dashes.
  const { runner } = useApiCallRunner<string>({ onRequestSuccess: (_context, code) => bloc.putCode(code) });
  // Starting from the subject's current value lets a bloc that already holds a code show it on the
  // first render.
  const code = useStream(bloc.codeSubject, bloc.codeSubject.value);
  // A caller can pass its own channels in place of the device's. Either factory receives the
  // callback that shows the "copied" notice.
  const share = (channels ?? deviceShareChannels)(() => void showNoticeBar(view, texts.invitationCopied()));

  useEffect(() => {
    void bloc.loadCode(runnerContext, runner);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff url(/images/referral_screen_background_2.svg) center / 100% 100% no-repeat' }}>
      <div style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', paddingLeft: 8 }}>
        <RoundIconButton label={texts.back()} colour={0xff333039} glyph={<Glyph codePoint={0xe5a7} fontSize="inherit" />} onPressed={() => void navigator.maybePop()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 24px 32px', display: 'flex', flexDirection: 'column' }}>
        <img src="/images/referral_screen_background.svg" alt="" style={{ width: '100%', maxWidth: 340, alignSelf: 'center', margin: '8px 0 24px' }} />
        <div
          style={{ minHeight: 55, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: '0 8px 0 16px', borderRadius: 6, border: '1.5px solid #2cbe84', background: '#e9f8f1' }}
        >
          <span aria-live="polite" data-testid="referral-code">
            <BodyText text={spacedCode(code)} weight={700} inline />
          </span>
          <TextActionButton
            label={texts.copy()}
            colour={GREEN}
            disabled={code === undefined}
            onPressed={() => {
              // The code is copied without the spaces of the display: "AB12" is shown as "A B 1 2"
              // but copied as "AB12". The catch keeps a refused copy from becoming an unhandled
              // rejection.
              if (code !== undefined) void share.copy(code).catch(() => undefined);
            }}
          />
        </div>
        <div style={{ height: 24 }} />
        <GradientButton label={texts.inviteFriends()} disabled={code === undefined} onPressed={() => code !== undefined && void shareInvitation(invitationLink(code), share)} />
      </div>
    </div>
  );
}
