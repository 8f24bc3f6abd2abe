#!/usr/bin/env bash
# Every test: unit tests (jest), then browser tests (e2e/run.mjs). Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/use_node.sh || exit 1

npm install --no-audit --no-fund || exit 1
bash scripts/ensure_chromium.sh >/dev/null || exit 1
# Firefox and WebKit: installed when missing; an engine that cannot install is skipped, said why.
bash scripts/ensure_engines.sh || exit 1

mkdir -p .tmp
JEST_JSON=.tmp/jest-results.json
E2E_TAPS=e2e/artifacts
rm -f "$JEST_JSON" "$E2E_TAPS"/*.tap

echo "== Unit tests (jest) =="
npx jest --ci --json --outputFile="$JEST_JSON"
jest_rc=$?

echo "== Browser tests (e2e) =="
node e2e/run.mjs
e2e_rc=$?

# Counts come from jest's JSON and node's TAP; a runner that failed without counts adds one failure.
node - "$JEST_JSON" "$jest_rc" "$E2E_TAPS" "$e2e_rc" <<'NODE'
const fs = require('fs');
const path = require('path');
const [jestFile, jestRc, tapDir, e2eRc] = process.argv.slice(2);
let passed = 0;
let failed = 0;

function unknown(name, rc) {
  if (rc !== '0') {
    console.log(`${name} exited with ${rc} without reporting counts; counted as 1 failure`);
    failed += 1;
  }
}

try {
  const j = JSON.parse(fs.readFileSync(jestFile, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
  console.log(`jest: ${j.numPassedTests} passed, ${j.numFailedTests} failed, ${j.numRuntimeErrorTestSuites} suites did not run`);
  if (jestRc !== '0' && j.numFailedTests + j.numRuntimeErrorTestSuites === 0) {
    console.log(`jest exited with ${jestRc} with no failed test; counted as 1 failure`);
    failed += 1;
  }
} catch {
  unknown('jest', jestRc);
}

// One TAP file per run: e2e.tap (Chromium's suite) and e2e_<engine>.tap (the engine roads).
try {
  const taps = fs.readdirSync(tapDir).filter((f) => /^e2e.*\.tap$/.test(f)).sort();
  if (!taps.length) throw new Error('no TAP file');
  let p = 0;
  let f = 0;
  for (const file of taps) {
    const tap = fs.readFileSync(path.join(tapDir, file), 'utf8');
    const count = (name) => {
      const m = tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'));
      if (!m) throw new Error(`no "# ${name}" line in ${file}`);
      return Number(m[1]);
    };
    const [fp, ff] = [count('pass'), count('fail') + count('cancelled')];
    console.log(`e2e ${file}: ${fp} passed, ${ff} failed`);
    p += fp;
    f += ff;
  }
  passed += p;
  failed += f;
  console.log(`e2e: ${p} passed, ${f} failed`);
  if (e2eRc !== '0' && f === 0) {
    console.log(`e2e exited with ${e2eRc} with no failed test; counted as 1 failure`);
    failed += 1;
  }
} catch {
  unknown('e2e', e2eRc);
}

console.log(`${passed} passed, ${failed} failed`);
NODE

if [[ $jest_rc -ne 0 || $e2e_rc -ne 0 ]]; then
  exit 1
fi
