import Checkbox from '@mui/material/Checkbox';
import { useId } from 'react';
import { BodyText } from '../../../ui/text/textStyles';
import './inputs.css';

export interface CheckboxRowProps {
  readonly label: string;
  /** An unset tick shows unticked. */
  readonly checked: boolean | undefined;
  readonly onChanged: (checked: boolean) => void;
}

/** A tick box with its text after it; a tap on the text flips the tick as well. */
export function CheckboxRow({ label, checked, onChanged }: CheckboxRowProps) {
  const id = useId();
  const ticked = checked === true;
  return (
    <label htmlFor={id} className="qi-checkbox-row">
      <Checkbox id={id} checked={ticked} onChange={() => onChanged(!ticked)} sx={{ padding: '10px' }} />
      <BodyText text={label} />
    </label>
  );
}
