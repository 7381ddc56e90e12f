import CircularProgress from '@mui/material/CircularProgress';
import { useScreenFactor } from '../text/screenFactor';
import { textSlot } from '../text/textSlots';
import { useAppLocalizations } from '../../l10n';

/** The spinner a loading button shows in place of its label. */
export function ButtonSpinner({ color }: { readonly color?: string }) {
  const texts = useAppLocalizations();
  const side = textSlot(8).fontSize * useScreenFactor() + 10;
  return <CircularProgress aria-label={texts.a11yLoading()} size={side} thickness={(3 * 44) / side} style={color ? { color } : undefined} />;
}
