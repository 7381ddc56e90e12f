import { useMemo } from 'react';
import { useBeforeBack } from '../../app/navigation/navigationContext';
import { createUpdater } from '../../app/update';
import { useAppLocalizations } from '../../l10n';
import { crashReporter } from '../../platform/crashReporter';
import { GradientButton } from '../../ui/buttons/GradientButton';
import { StatusPage } from './accountStatus/StatusPage';

/** The installed version is below the server's minimum: the one way on is the update. */
export function UpdateRequiredScreen() {
  const texts = useAppLocalizations();
  const updater = useMemo(() => createUpdater(), []);
  // Nothing on this page leads anywhere else, the back button included.
  useBeforeBack(() => false);
  const update = () => {
    updater.update().catch((error: unknown) => crashReporter().log(`App update failed: ${String(error)}`));
  };
  return (
    <StatusPage
      picture={<img src="/images/update.svg" alt="" style={{ width: '100%', maxWidth: 280, height: 'auto' }} />}
      title={texts.updateRequired()}
      text={texts.updateRequiredDescription()}
      action={<GradientButton label={texts.updateApp()} radius={22} onPressed={update} />}
    />
  );
}
