// Expo's web export puts every module that two lazily loaded chunks share into one "__common"
// chunk and makes the page load it up front, so whatever several screens use would weigh on the
// first screen. Nothing the entry runs lives there (the entry's own modules stay in the entry),
// so the page can leave it out and fetch it together with the first lazy chunk instead.
// Usage: node scripts/deferCommonChunk.js <export dir>
const fs = require('fs');
const path = require('path');

const dist = process.argv[2];
if (!dist) throw new Error('usage: node scripts/deferCommonChunk.js <export dir>');
const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');

const commonTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(commonTag);
if (!found) process.exit(0);
const commonPath = found[1];

// The chunk loader the entry installs; a change of Expo's would break every lazy screen, so a
// build that no longer finds it fails here rather than at run time.
const entryTag = html.match(/<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/);
const entry = entryTag && fs.readFileSync(path.join(dist, entryTag[1]), 'utf8');
if (!entry || !entry.includes('__loadBundleAsync')) {
  throw new Error(`deferCommonChunk: the entry of ${dist} loads no chunks the known way`);
}

// Runs before the deferred scripts: wraps the loader as the entry installs it.
const loader = `<script>(function () {
  var common = ${JSON.stringify(commonPath)};
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadBundle) {
      load = function (bundlePath) {
        return Promise.all([loadBundle(common), loadBundle(bundlePath)]).then(function () {});
      };
    },
  });
})();</script>`;

fs.writeFileSync(indexFile, html.replace(found[0], loader));
console.log(`${path.basename(commonPath)} now loads with the first lazy chunk`);
