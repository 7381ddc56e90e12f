import Checkbox from '@mui/material/Checkbox';
import { useEffect, useId, useState } from 'react';
import { ScaledText } from '../text/ScaledText';
import { textSlot } from '../text/textSlots';
import './dialogs.css';

/** Through this the dialog reads the tick when it is confirmed. */
export class DialogCheckboxState {
  value = false;
}

export interface DialogCheckboxProps {
  readonly initialValue: boolean;
  readonly label: string;
  /** The dialog's handle on the tick. */
  readonly state: DialogCheckboxState;
}

/** A tick box with its label under a dialog's message; a tap anywhere on the row flips it. */
export function DialogCheckbox({ initialValue, label, state }: DialogCheckboxProps) {
  const [value, setValue] = useState(initialValue);
  const id = useId();
  // The handle follows the tick, so the confirm button reads what the member left.
  useEffect(() => {
    state.value = value;
  }, [state, value]);
  return (
    <label htmlFor={id} className="app-dialog-checkbox">
      <Checkbox id={id} checked={value} onChange={() => setValue((v) => !v)} color="primary" sx={{ padding: '6px' }} />
      <ScaledText text={label} style={textSlot(7)} align="center" />
    </label>
  );
}
