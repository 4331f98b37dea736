#!/usr/bin/env bash
# Every test: type-check, lint, unit tests, then the browser tests when a Chromium is found.
# Ends with one line "N passed, N failed" counted from jest's own results.
set -u
cd "$(dirname "$0")/.."

results_dir=$(mktemp -d)
trap 'rm -rf "$results_dir"' EXIT
status=0

step() {
  echo
  echo "== $1"
}

step "type-check"
npx tsc --noEmit || status=1

step "lint"
npx eslint . --max-warnings=0 || status=1

step "unit tests"
npx jest --selectProjects app backend --json --outputFile="$results_dir/unit.json" || status=1

chromium=${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || command -v google-chrome || true)}
if [ -n "$chromium" ]; then
  step "web export for the browser tests"
  # A short request time-out, so the flow of an answer that never comes ends within the test.
  if EXPO_PUBLIC_SITE_ROOT=/ EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000 npx expo export -p web --output-dir dist --clear >"$results_dir/export.log" 2>&1; then
    step "browser tests ($chromium)"
    CHROMIUM_PATH="$chromium" npx jest --selectProjects e2e --runInBand \
      --json --outputFile="$results_dir/e2e.json" || status=1
  else
    cat "$results_dir/export.log"
    echo "the web export failed"
    status=1
  fi
else
  step "browser tests skipped: no Chromium found on PATH or in CHROMIUM_PATH"
fi

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
for (const f of process.argv.slice(1)) {
  if (!fs.existsSync(f)) continue;
  const r = JSON.parse(fs.readFileSync(f, "utf8"));
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
}
console.log(`${passed} passed, ${failed} failed`);
' "$results_dir/unit.json" "$results_dir/e2e.json"
exit $status
