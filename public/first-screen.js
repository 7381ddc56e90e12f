// Runs before the first paint. A visitor with a stored session or a registration under way
// starts through the splash: the get-started page drawn into the HTML
// is hidden and the app's scripts load at once, with the splash's chunks (data-returning), and
// the home route's after them (data-after-start). A new visitor sees
// that page first; the app's scripts start once it has painted with its pictures, so they
// never hold it up.
(function () {
  var root = document.documentElement;
  // The device store's keys of the access token and of the registration draft.
  var STORED = ['CapacitorStorage.rovalentis-access-token', 'CapacitorStorage.rovalentis-registration'];
  var returning = false;
  try {
    for (var i = 0; i < STORED.length; i++) if (localStorage.getItem(STORED[i]) !== null) returning = true;
  } catch (e) {
    returning = true;
  }
  if (returning) root.classList.add('rv-returning');

  // The build lists the scripts in a template ahead of this script; a dev server's page has none.
  function listed(selector) {
    var template = document.getElementById('rv-entry');
    return template ? Array.prototype.slice.call(template.content.querySelectorAll(selector)) : [];
  }
  function add(source) {
    var copy = document.createElement(source.tagName === 'SCRIPT' ? 'script' : 'link');
    for (var k = 0; k < source.attributes.length; k++) {
      if (source.attributes[k].name.indexOf('data-') !== 0) copy.setAttribute(source.attributes[k].name, source.attributes[k].value);
    }
    document.head.appendChild(copy);
    return copy;
  }

  // The home route's files, a few links per idle period (some eighty links inserted at once would
  // hold up the page).
  function addHome() {
    if (typeof requestIdleCallback !== 'function') return;
    var pending = listed('link[data-after-start]');
    var step = function (deadline) {
      do {
        var source = pending.shift();
        if (!source) return;
        add(source);
      } while (deadline.timeRemaining() > 2);
      requestIdleCallback(step, { timeout: 1000 });
    };
    requestIdleCallback(step, { timeout: 1000 });
  }

  var loaded = false;
  function load() {
    if (loaded) return;
    loaded = true;
    if (!returning) return listed('script, link:not([data-returning])').forEach(add);
    // Home's files once the start's own are in: on a slow network they would share the line with
    // the code that asks for the account, and home waits for that answer anyway.
    var first = listed('script, link:not([data-after-start])');
    var waiting = first.length;
    var homeStarted = false;
    var startHome = function () {
      if (homeStarted) return;
      homeStarted = true;
      addHome();
    };
    var arrived = function () {
      waiting -= 1;
      if (waiting <= 0) startHome();
    };
    first.forEach(function (source) {
      var copy = add(source);
      copy.addEventListener('load', arrived);
      copy.addEventListener('error', arrived);
    });
    if (waiting === 0) startHome();
    setTimeout(startHome, 10000);
  }
  // A new visitor's scripts start once the page's picture is on screen, so their download
  // never shares the line with it, nor is counted as something it waited for. The browser says
  // when the largest paint has been presented: its entry for the picture comes after that frame.
  function afterFirstPaint() {
    var types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes || [] : [];
    if (types.indexOf('largest-contentful-paint') < 0) {
      requestAnimationFrame(function () {
        setTimeout(load, 0);
      });
      setTimeout(load, 1000);
    } else {
      var observer = new PerformanceObserver(function (list) {
        var entries = list.getEntries();
        for (var j = 0; j < entries.length; j++) {
          if (entries[j].element && entries[j].element.tagName === 'IMG') {
            observer.disconnect();
            setTimeout(load, 0);
          }
        }
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
      // A screen on which the picture is not the largest paint still starts.
      setTimeout(load, 500);
    }
    // A page opened in the background draws no frames; it still starts.
    if (document.visibilityState === 'hidden') load();
  }
  if (returning) load();
  // Once the page's own pictures are in, so the scripts never compete with them.
  else window.addEventListener('load', afterFirstPaint);
})();
