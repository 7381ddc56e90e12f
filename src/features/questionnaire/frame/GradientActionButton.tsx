/*
 * Renders a circular MUI button that shows either an icon or a spinner, with the label given only
 * to assistive technology.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { CodePointIcon } from '../inputs/icons';
import '../../../ui/buttons/press.css';

export interface GradientActionButtonProps {
  readonly icon: number;
  readonly label: string;
  readonly isLoading?: boolean;
  readonly onPressed?: () => void;
}

/** The round continue button; while loading it spins and a press does nothing. */
export function GradientActionButton({ icon, label, isLoading = false, onPressed }: GradientActionButtonProps) {
  // The spinner's stroke is set in a 44-unit drawing scaled to 24 px, so 3 * 44 / 24 = 5.5 units
  // come out 3 px wide.
  return (
    <ButtonBase
      className="qf-continue kit-press"
      aria-label={label}
      aria-busy={isLoading || undefined}
      onClick={isLoading ? undefined : onPressed}
      disableRipple
    >
      {isLoading ? (
        <CircularProgress size={24} thickness={(3 * 44) / 24} style={{ color: '#fff' }} aria-hidden />
      ) : (
        <CodePointIcon code={icon} colour="#fff" size={24} />
      )}
    </ButtonBase>
  );
}
