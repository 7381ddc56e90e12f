import { useAppLocalizations } from '../../../l10n';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';

/** Stands where the own-profile tab goes, titled as it will be. */
export function OwnProfileTabPlaceholder() {
  const t = useAppLocalizations();
  return <TitledBackgroundPage title={t.profile()} body={<div data-testid="own-profile-tab" style={{ flex: 1 }} />} />;
}
