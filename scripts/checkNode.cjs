// Every npm script that starts `node --experimental-strip-types` runs this first: an older
// Node stops on that flag with "bad option", which says nothing about the cause. Plain old
// JavaScript, so that any Node can read it; the version needed is package.json's "engines".
'use strict';

const enginesRange = require('../package.json').engines.node;

function parts(version) {
  return String(version)
    .replace(/^[^0-9]*/, '')
    .split('.')
    .map(function (part) {
      return parseInt(part, 10) || 0;
    });
}

/** Whether `version` ("v20.1.0", "22.13.0") is at least the minimum of a ">=X.Y" range. */
function meets(version, range) {
  const have = parts(version);
  const need = parts(range);
  for (let i = 0; i < 3; i++) {
    const a = have[i] || 0;
    const b = need[i] || 0;
    if (a !== b) return a > b;
  }
  return true;
}

function complaint(version, range) {
  const needed = range.replace(/^>=\s*/, '');
  return [
    'Partivo needs Node ' + needed + ' or newer (CI uses Node 24); this is Node ' + version + '.',
    '.ci/run shows how to get it: it fetches Node 24 from the npm registry into .ci/tools/node,',
    'after which  export PATH="$PWD/.ci/tools/node/bin:$PATH"  puts it first.',
  ].join('\n');
}

module.exports = { meets: meets, complaint: complaint, enginesRange: enginesRange };

if (require.main === module && !meets(process.version, enginesRange)) {
  console.error(complaint(process.version, enginesRange));
  process.exit(1);
}
