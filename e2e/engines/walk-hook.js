// Loaded first by the page of an engine walk's build (the runner adds it to index.html), so it
// sees what the page reports from its first script on: console errors, uncaught errors,
// unhandled rejections and content-policy violations. Classic WebDriver has no log of its own,
// so the walk reads them here; they are kept in the tab's session storage to outlive a reload.
// It also finds elements as a member sees them, so both drivers look them up the same way.
(() => {
  const KEY = 'rv-walk-problems';
  const read = () => {
    try {
      return JSON.parse(sessionStorage.getItem(KEY) ?? '[]');
    } catch {
      return [];
    }
  };
  const record = (kind, text) => {
    try {
      sessionStorage.setItem(KEY, JSON.stringify([...read(), `${kind}: ${text}`]));
    } catch {
      // A page without storage still fails the walk through the driver's own log, where it has one.
    }
  };
  const describe = (value) => {
    if (value instanceof Error) return value.stack && value.stack.includes(value.message) ? value.stack : `${value.name}: ${value.message}\n${value.stack ?? ''}`;
    if (typeof value === 'string') return value;
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  };

  const originalError = console.error.bind(console);
  console.error = (...args) => {
    record('Console error', args.map(describe).join(' '));
    originalError(...args);
  };
  window.addEventListener('error', (event) => {
    // A failed image or script load reaches here too, without an error: only script errors count.
    if (event.target !== window && !(event.target instanceof Window)) return;
    record('Uncaught error', describe(event.error ?? event.message));
  }, true);
  window.addEventListener('unhandledrejection', (event) => record('Unhandled rejection', describe(event.reason)));
  document.addEventListener('securitypolicyviolation', (event) =>
    record('Content-policy violation', `${event.violatedDirective} refused ${event.blockedURI || 'inline code'} (${event.sourceFile ?? ''}:${event.lineNumber ?? ''})`),
  );

  // Member text is drawn between isolation marks; the walks name texts without them.
  const plain = (text) => (text ?? '').replace(/[\u2066-\u2069]/g, '').replace(/\s+/g, ' ').trim();
  const matches = (text, want, exact) => {
    const value = plain(text);
    if (want && typeof want === 'object') return new RegExp(want.source, want.flags).test(value);
    return exact ? value === want : value.toLowerCase().includes(String(want).toLowerCase());
  };
  const ROLES = {
    button: 'button, [role="button"], input[type="button"], input[type="submit"]',
    link: 'a[href], [role="link"]',
    tab: '[role="tab"]',
    radio: 'input[type="radio"], [role="radio"]',
    checkbox: 'input[type="checkbox"], [role="checkbox"]',
    textbox: 'input:not([type]), input[type="text"], input[type="tel"], input[type="email"], input[type="search"], textarea, [role="textbox"]',
    searchbox: 'input[type="search"], [role="searchbox"]',
    slider: 'input[type="range"], [role="slider"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    menuitem: '[role="menuitem"]',
    option: '[role="option"]',
    dialog: '[role="dialog"]',
  };
  // Covered pages and whatever sits under a dialog are inert: a member cannot reach them.
  const reachable = (el) => {
    if (el.closest('[inert], [aria-hidden="true"]')) return false;
    if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const byId = (id) => document.getElementById(id)?.textContent ?? '';
  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label) return label;
    const labelledBy = el.getAttribute('aria-labelledby');
    if (labelledBy) return labelledBy.split(/\s+/).map(byId).join(' ');
    if (el.labels && el.labels.length > 0) return [...el.labels].map((l) => l.textContent).join(' ');
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el.placeholder || el.title;
    return el.textContent;
  };
  /**
   * The first reachable element the query names: by role and accessible name (or placeholder),
   * by test id (and name or text), or else the innermost element that holds the text; inside `within` if given.
   */
  const find = (query) => {
    const scope = query.within ? find(query.within) : document.body;
    if (!scope) return null;
    const named = (el) => query.name === undefined || matches(nameOf(el), query.name, query.exact ?? true);
    const holding = (el) => query.text === undefined || matches(el.textContent, query.text, query.exact ?? false);
    const hinted = (el) => query.placeholder === undefined || el.getAttribute('placeholder') === query.placeholder;
    if (query.role || query.testId) {
      const selector = query.role ? (ROLES[query.role] ?? `[role="${query.role}"]`) : `[data-testid="${query.testId}"]`;
      return [...scope.querySelectorAll(selector)].find((el) => reachable(el) && named(el) && holding(el) && hinted(el)) ?? null;
    }
    const holders = [...scope.querySelectorAll('*')].filter(holding);
    const innermost = holders.filter((el) => !holders.some((other) => other !== el && el.contains(other)));
    return innermost.find(reachable) ?? null;
  };

  window.__walk = {
    find,
    /** Whether a reachable element shows the text. */
    shows: (query) => find(query) !== null,
    /** The problems recorded since the last call; the record starts empty again. */
    takeProblems: () => {
      const problems = read();
      try {
        sessionStorage.removeItem(KEY);
      } catch {
        // nothing kept
      }
      return problems;
    },
    /** Whether every finite animation has come to rest, so the page takes taps. */
    calm: () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    /** Resolves once the browser has drawn two more frames, so a screenshot shows the page as it is now. */
    painted: () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))),
    /** An attribute of the element the query names, or null. */
    attribute: (query, name) => find(query)?.getAttribute(name) ?? null,
    /** Selects the whole value of a field, so what is typed next replaces it. */
    selectAll: (query) => find(query)?.select?.(),
    /** What a new device holds: nothing the app kept. */
    forgetDevice: () => localStorage.clear(),
    path: () => location.pathname,
    /** Whether a media query holds, e.g. the reduced motion the walks ask their browser for. */
    media: (query) => matchMedia(query).matches,
    /**
     * Scrollers that move up and down yet are wider than their box, so a finger can also push
     * them sideways (a phone shows it as a wobble and a scroll bar); answers what each overflows.
     */
    sidewaysScrollers: () =>
      [...document.querySelectorAll('*')]
        .filter((el) => {
          const style = getComputedStyle(el);
          const scrolls = (v) => v === 'auto' || v === 'scroll';
          return scrolls(style.overflowY) && scrolls(style.overflowX) && el.scrollHeight > el.clientHeight + 1 && el.scrollWidth > el.clientWidth + 1 && reachable(el);
        })
        .map((el) => `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).trim().split(/\s+/).join('.')}` : ''} is ${el.scrollWidth} px wide in ${el.clientWidth}`),
    /** One problem of each kind, so a walk can check that each is caught. */
    provoke: () => {
      console.error('walk probe: console error');
      setTimeout(() => {
        throw new Error('walk probe: uncaught error');
      });
      void Promise.reject(new Error('walk probe: unhandled rejection'));
      const inline = document.createElement('script');
      inline.textContent = '/* walk probe: the policy refuses inline scripts */';
      document.head.append(inline);
    },
  };
})();
