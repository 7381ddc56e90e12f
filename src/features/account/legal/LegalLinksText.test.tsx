/*
 * Checks the wording of the legal line and what a tap on each link does, using a recording
 * analytics object and a recording opener in place of the real ones.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreens } from '../../onboarding/testing/renderScreens';
import { LegalLinksText } from './LegalLinksText';

function setup(leadText?: string, failOpen = false) {
  const events: string[] = [];
  const opened: string[] = [];
  const analytics = { logEventInContext: (_c: unknown, e: { name: string }) => void events.push(e.name) };
  // The address is recorded before the throw, so a failed opening still shows up in `opened`.
  const open = (url: string) => {
    opened.push(url);
    if (failOpen) throw new Error('no browser');
  };
  renderScreens({ '/': () => <LegalLinksText analytics={analytics} leadText={leadText} open={open} /> }, '/');
  return { events, opened };
}

describe('LegalLinksText', () => {
  it.each([
    [undefined, 'View our Terms & Privacy Policy.'],
    ['I agree to the ', 'I agree to the Terms & Privacy Policy.'],
  ])('with lead %s reads "%s"', async (lead, line) => {
    setup(lead);
    const terms = await screen.findByRole('button', { name: 'Terms' });
    // The sentence is split between plain text and buttons, so it is compared through the
    // paragraph's joined text.
    expect(terms.closest('p')?.textContent).toBe(line);
  });

  it('logs one event per tap before opening the page, whatever the opening does', async () => {
    // Every opening throws here; the second tap still being handled shows the component absorbs
    // the error.
    const { events, opened } = setup(undefined, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Terms' }));
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy.' }));
    expect(events).toEqual(['view_terms', 'view_privacy_policy']);
    // Only paths are compared, because the base address depends on a build setting.
    expect(opened.map((u) => new URL(u).pathname)).toEqual(['/terms', '/privacy']);
  });
});
