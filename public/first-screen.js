// Runs before the first paint. A visitor with a stored session or a registration under way
// starts through the splash: the get-started page drawn into the HTML
// is hidden and the app's scripts load at once, with the splash's chunks and then the home
// route's (data-returning; the build lists them). A new visitor sees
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

  var loaded = false;
  function load() {
    if (loaded) return;
    loaded = true;
    // The build lists the scripts in a template ahead of this script; a dev server's page has none.
    var template = document.getElementById('rv-entry');
    if (!template) return;
    var wanted = template.content.querySelectorAll(returning ? 'script, link' : 'script, link:not([data-returning])');
    for (var j = 0; j < wanted.length; j++) {
      var source = wanted[j];
      var copy = document.createElement(source.tagName === 'SCRIPT' ? 'script' : 'link');
      for (var k = 0; k < source.attributes.length; k++) {
        if (source.attributes[k].name !== 'data-returning') copy.setAttribute(source.attributes[k].name, source.attributes[k].value);
      }
      document.head.appendChild(copy);
    }
  }
  function afterFirstPaint() {
    requestAnimationFrame(function () {
      setTimeout(load, 0);
    });
    // A page opened in the background draws no frames; it still starts.
    setTimeout(load, 1000);
  }
  if (returning) load();
  // Once the page's own pictures are in, so the scripts never compete with them.
  else window.addEventListener('load', afterFirstPaint);
})();
