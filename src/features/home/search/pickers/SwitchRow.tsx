import Switch from '@mui/material/Switch';
import { useId } from 'react';

/** A question with a switch at the end; no value shows as off. */
export function SwitchRow({ label, value, onChange }: { readonly label: string; readonly value: boolean | undefined; readonly onChange: (value: boolean) => void }) {
  const id = useId();
  return (
    <div className="switch-row">
      <label htmlFor={id}>{label}</label>
      <Switch id={id} checked={value === true} onChange={(e) => onChange(e.target.checked)} />
    </div>
  );
}

/** Three choices for a wish that may also not matter (absent). */
export function WishChoice({ title, options, value, onChange }: { readonly title: string; readonly options: readonly [string, boolean | undefined][]; readonly value: boolean | undefined; readonly onChange: (value: boolean | undefined) => void }) {
  const name = useId();
  return (
    <fieldset className="wish-choice">
      <legend>{title}</legend>
      {options.map(([label, wish]) => (
        <label key={label} className="wish-option">
          <input type="radio" name={name} checked={value === wish} onChange={() => onChange(wish)} />
          <span>{label}</span>
        </label>
      ))}
    </fieldset>
  );
}
