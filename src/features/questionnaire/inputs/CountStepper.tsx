/*
 * Shows a count that the parent owns between two buttons that only call back; the number changes
 * when the parent renders with a new value. Neither button is disabled at any value, so a lower or
 * upper limit has to be kept by whoever handles the callbacks.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { CodePointIcon, IconCodes } from './icons';
import './inputs.css';

export interface CountStepperProps {
  readonly title: string;
  readonly value: number;
  readonly onIncrease: () => void;
  readonly onDecrease: () => void;
}

/** A number between a minus and a plus button; the page's field object keeps the count. */
export function CountStepper({ title, value, onIncrease, onDecrease }: CountStepperProps) {
  const texts = useAppLocalizations();
  // Several steppers can share a page, so the title's id needs a prefix of its own; the group and
  // the output both take their accessible name from that title.
  const id = useId();
  return (
    <div className="qi-stepper" role="group" aria-labelledby={`${id}-title`}>
      <div id={`${id}-title`} className="qi-stepper-title">
        {title}
      </div>
      <div style={{ height: 20 }} />
      <div className="qi-stepper-row">
        <ButtonBase className="qi-stepper-button" aria-label={`${texts.decreaseCount()} ${title}`} onClick={onDecrease}>
          <CodePointIcon code={IconCodes.remove} size={30} colour="#6d7278" />
        </ButtonBase>
        <output className="qi-stepper-value" aria-live="polite" aria-labelledby={`${id}-title`}>
          {value}
        </output>
        <ButtonBase className="qi-stepper-button" aria-label={`${texts.increaseCount()} ${title}`} onClick={onIncrease}>
          <CodePointIcon code={IconCodes.add} size={30} colour="#6d7278" />
        </ButtonBase>
      </div>
    </div>
  );
}
