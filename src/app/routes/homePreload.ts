// The home route's files, listed by the build in index.html's template of scripts (marked
// data-home; scripts/firstScreenPlugin.ts). A returning member's page fetches them from the start
// (public/first-screen.js); the sign-in pages fetch them here while the app is idle, so the tap
// that signs in finds them loaded and its task inserts no preload link of its own.

const TEMPLATE_ID = 'rv-entry';

let started = false;

/** A few links per idle period: each insertion costs a little, and a keystroke must not wait. */
export function preloadHomeWhenIdle(doc: Document = document): void {
  if (started || typeof requestIdleCallback !== 'function') return;
  const template = doc.getElementById(TEMPLATE_ID);
  // A development server's page lists nothing: its modules load on demand.
  if (!(template instanceof HTMLTemplateElement)) return;
  started = true;
  const present = new Set([...doc.head.querySelectorAll('link[href]')].map((link) => link.getAttribute('href')));
  const pending = [...template.content.querySelectorAll('link[data-home]')].filter((link) => !present.has(link.getAttribute('href')));
  const step = (deadline: IdleDeadline) => {
    do {
      const source = pending.shift();
      if (!source) return;
      const link = doc.createElement('link');
      for (const { name, value } of source.attributes) if (!name.startsWith('data-')) link.setAttribute(name, value);
      doc.head.appendChild(link);
    } while (deadline.timeRemaining() > 5);
    if (pending.length > 0) requestIdleCallback(step, { timeout: 2000 });
  };
  requestIdleCallback(step, { timeout: 3000 });
}

/** Forgets that the preload ran (tests). */
export function resetHomePreload(): void {
  started = false;
}
