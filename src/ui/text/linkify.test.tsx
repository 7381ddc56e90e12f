/*
 * Pins down which parts of a member's text become links, which addresses the web launcher agrees
 * to open, and how ScaledText joins the two. The first groups call linkifyRuns and canLaunch
 * directly; the last renders the component and swaps the launcher through its context, so clicks
 * are recorded instead of opening anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { linkifyRuns, webUrlLauncher, type UrlLauncher } from './linkify';
import { ScaledText, UrlLauncherContext } from './ScaledText';

const links = (text: string) => linkifyRuns(text).filter((r) => r.kind === 'link');

describe('linkifyRuns', () => {
  // Expected hrefs are in normalised form, so a bare host gains a closing slash, while the run's
  // text stays as written.
  it.each([
    ['a web address', 'see https://example.com/a?b=1 now', 'https://example.com/a?b=1'],
    ['a plain http address', 'http://example.org', 'http://example.org/'],
    ['a www address, opened over https', 'www.example.com', 'https://www.example.com/'],
    ['an e-mail address, as mailto', 'write to help@example.com.', 'mailto:help@example.com'],
    ['an address ending a sentence', 'Go to https://example.com/page).', 'https://example.com/page'],
  ])('finds %s', (_name, text, href) => {
    // The kind check repeats the filter in links so that the type checker allows href. Comparing
    // with a one-item array also fails on a second, unexpected link.
    expect(links(text).map((l) => l.kind === 'link' && l.href)).toEqual([href]);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a file address', 'file:///etc/passwd'],
    ['a phone address', 'tel:+911234567890'],
    ['an address hidden behind a scheme of its own', 'vbscript:msgbox(1)'],
  ])('never links %s', (_name, text) => {
    expect(links(text)).toEqual([]);
    // No links alone would also hold if text were lost or split, so the whole input must come back
    // as a single run.
    expect(linkifyRuns(text)).toEqual([{ kind: 'text', text }]);
  });

  it('links only the web part of a script address that carries one', () => {
    expect(links('javascript:void(0)//https://example.com').map((l) => l.kind === 'link' && l.href)).toEqual(['https://example.com/']);
  });

  it('keeps every character of the text, in order', () => {
    const text = 'Mail a@b.co or visit https://x.io, then www.y.org!';
    expect(linkifyRuns(text).map((r) => r.text).join('')).toBe(text);
  });
});

describe('webUrlLauncher', () => {
  it.each([
    ['https://example.com', true],
    ['mailto:a@b.co', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['not an address', false],
  ])('may open %s: %s', async (url, allowed) => {
    // The last case does not parse as an absolute URL; the expected answer is false, not a
    // rejected promise.
    expect(await webUrlLauncher.canLaunch(url)).toBe(allowed);
  });
});

describe('ScaledText with member text', () => {
  function recording(can = true) {
    const opened: string[] = [];
    const asked: string[] = [];
    const launcher: UrlLauncher = {
      canLaunch: async (url) => {
        // Logged before answering, so a refused address is recorded too.
        asked.push(url);
        return can;
      },
      launch: async (url) => {
        opened.push(url);
      },
    };
    return { launcher, opened, asked };
  }

  it('shows markup as the text it is, never as HTML', () => {
    const { container } = render(<ScaledText text={'<img src=x onerror=alert(1)><b>bold</b>'} linkify />);
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)><b>bold</b>');
  });

  it('underlines found addresses, opens a web one only when the launcher can, and offers mail as mailto', async () => {
    const yes = recording(true);
    const { unmount } = render(
      <UrlLauncherContext.Provider value={yes.launcher}>
        <ScaledText text="Site https://example.com or mail me@example.com" linkify />
      </UrlLauncherContext.Provider>,
    );
    // Found by the visible text, which lacks the closing slash that the launcher receives.
    const web = screen.getByRole('link', { name: 'https://example.com' });
    expect(web).toHaveStyle({ textDecoration: 'underline' });
    fireEvent.click(web);
    fireEvent.click(screen.getByRole('link', { name: 'me@example.com' }));
    // The click handler awaits canLaunch before it launches, and fireEvent does not wait for that.
    // A timer task runs after those promise steps; without it, opened would still be empty.
    await new Promise((r) => setTimeout(r, 0));
    expect(yes.opened).toEqual(['https://example.com/', 'mailto:me@example.com']);
    // Without this, the first render's two links would still be in the document and the
    // single-link lookup below would throw.
    unmount();

    const no = recording(false);
    render(
      <UrlLauncherContext.Provider value={no.launcher}>
        <ScaledText text="https://example.com" linkify />
      </UrlLauncherContext.Provider>,
    );
    fireEvent.click(screen.getByRole('link'));
    await new Promise((r) => setTimeout(r, 0));
    // Shows that the click reached the launcher, so the empty opened list comes from the refusal
    // and not from a dead link.
    expect(no.asked).toEqual(['https://example.com/']);
    expect(no.opened).toEqual([]);
  });

  it('without linkify draws addresses as plain text', () => {
    render(<ScaledText text="https://example.com" />);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
