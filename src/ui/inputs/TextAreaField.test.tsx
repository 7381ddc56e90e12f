/*
 * Renders the text area inside a small page that owns the error state, so a button click can
 * switch the error on after typing. The checks run in sequence on one rendered field, each
 * building on the state the last one left.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TextAreaField } from './TextAreaField';

describe('TextAreaField', () => {
  it('takes new lines, starts from its initial text once and shows the error line only when not empty', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    function Page() {
      const [error, setError] = useState('');
      return (
        <>
          <TextAreaField label="ABOUT ME" hint="Write" boxHeight={200} initialText="Hi" counterText="2/500" errorText={error} onChanged={onChanged} />
          <button onClick={() => setError('This cannot be empty.')}>Fail</button>
        </>
      );
    }
    render(<Page />);
    const box = screen.getByRole('textbox', { name: 'ABOUT ME' });
    expect(box).toHaveValue('Hi');
    expect(box.style.height).toBe('200px');
    // Typing continues after the existing text, so the reported value still begins with "Hi".
    await user.type(box, '{Enter}there');
    expect(onChanged).toHaveBeenLastCalledWith('Hi\nthere');
    expect(box).toHaveAccessibleDescription('2/500');
    await user.click(screen.getByRole('button', { name: 'Fail' }));
    // The description joins the texts in the order of the ids in aria-describedby: error first,
    // then counter.
    expect(box).toHaveAccessibleDescription('This cannot be empty. 2/500');
    expect(box).toHaveAttribute('aria-invalid', 'true');
  });
});
