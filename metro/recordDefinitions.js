/* global global, document, __METRO_GLOBAL_PREFIX__ */
// Runs in the web bundle's prelude, after Metro's module system and before any module is
// defined. It notes, for each module a script defines, what the module requires as it starts,
// and the first module each script defines (its entry), so that the app can run a script's
// modules a slice at a time (app/platform/moduleSlices.web.ts). Metro wraps this file in a
// function of `global`.
(function recordDefinitions() {
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__d';
  var define = global[key];
  if (typeof define !== 'function' || typeof document === 'undefined') return;
  var dependenciesOf = new Map();
  var firstOfScript = new Map();
  global.__vmkDefinedModules = { dependenciesOf: dependenciesOf, firstOfScript: firstOfScript };
  global[key] = function definedAndNoted(factory, id, dependencies) {
    define.apply(this, arguments);
    dependenciesOf.set(id, dependencies);
    var script = document.currentScript;
    var address = script && script.src;
    if (address && !firstOfScript.has(address)) firstOfScript.set(address, id);
  };
})();
