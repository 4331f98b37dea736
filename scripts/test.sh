#!/usr/bin/env bash
# Every test: type-check, lint, unit tests, the Android and iOS bundles, then the browser tests
# when a Chromium is found. Ends with one line "N passed, N failed" counted from jest's own
# results, where a step that is no jest run (type-check, lint, an export) counts as one failure.
set -u
cd "$(dirname "$0")/.."

results_dir=$(mktemp -d)
trap 'rm -rf "$results_dir"' EXIT
status=0
failed_steps=0

# A step that is no jest run: its failure fails the whole run and counts in the last line.
check() {
  "$@" || {
    status=1
    failed_steps=$((failed_steps + 1))
  }
}

step() {
  echo
  echo "== $1"
}

step "type-check"
check npx tsc --noEmit

step "lint"
check npx eslint . --max-warnings=0

step "unit tests"
npx jest --selectProjects app backend --json --outputFile="$results_dir/unit.json" || status=1
[ -f "$results_dir/unit.json" ] || failed_steps=$((failed_steps + 1))

# Exports the bundles of the platforms named after the folder into it; a failure shows its log.
bundle() {
  local out=$1
  shift
  if npx expo export "$@" --output-dir "$out" >"$results_dir/export.log" 2>&1; then
    grep -A1 ' bundles (' "$results_dir/export.log"
  else
    cat "$results_dir/export.log"
    echo "the export ($*) failed"
    return 1
  fi
}

# Nothing native runs here: building the phone bundles at least compiles the files only they take
# (the date picker, the web view, the secure store).
step "Android and iOS bundles"
# Their output is thrown away, so they build on the cache as it is.
check bundle "$results_dir/phone" -p android -p ios

chromium=${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || command -v google-chrome || true)}
if [ -n "$chromium" ]; then
  step "web export for the browser tests"
  # A short request time-out, so the flow of an answer that never comes ends within the test.
  # A clear cache: the bundle inlines the site root and the time-out, which a cached one may not
  # have been built with.
  if EXPO_PUBLIC_SITE_ROOT=/ EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000 bundle dist -p web --clear; then
    step "browser tests ($chromium)"
    CHROMIUM_PATH="$chromium" npx jest --selectProjects e2e --runInBand \
      --json --outputFile="$results_dir/e2e.json" || status=1
    [ -f "$results_dir/e2e.json" ] || failed_steps=$((failed_steps + 1))
  else
    status=1
    failed_steps=$((failed_steps + 1))
  fi
else
  step "browser tests skipped: no Chromium found on PATH or in CHROMIUM_PATH"
fi

node -e '
const fs = require("fs");
const [steps, ...files] = process.argv.slice(1);
let passed = 0, failed = Number(steps);
for (const f of files) {
  if (!fs.existsSync(f)) continue;
  const r = JSON.parse(fs.readFileSync(f, "utf8"));
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
}
console.log(`${passed} passed, ${failed} failed`);
' "$failed_steps" "$results_dir/unit.json" "$results_dir/e2e.json"
exit $status
