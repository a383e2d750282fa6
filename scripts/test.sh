#!/usr/bin/env bash
# The whole check: type check, lint, unit tests, web build, browser tests. Exits non-zero on any failure and
# ends with one line: "tests: N passed, M failed" (unit and browser tests together).
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/common.sh

OUT=e2e-output
UNIT_RESULTS="$OUT/unit-results.json"
BROWSER_RESULTS="$OUT/browser-results.json"
mkdir -p "$OUT"
rm -f "$UNIT_RESULTS" "$BROWSER_RESULTS"
problems=()

finish() {
  for problem in "${problems[@]}"; do
    echo "FAILED: $problem"
  done
  local summary status
  summary="$(node scripts/test-summary.js "$UNIT_RESULTS" "$BROWSER_RESULTS")"
  status=$?
  [ ${#problems[@]} -gt 0 ] && status=1
  echo "$summary"
  exit "$status"
}

if ! ensure_node_modules; then
  problems+=("npm ci")
  finish
fi
ensure_browser || problems+=("chromium is not installed")

say "Type check (tsc --noEmit)"
npx tsc --noEmit || problems+=("type check")

say "Lint (eslint)"
npx eslint . || problems+=("lint")

say "Unit tests (jest)"
npx jest --ci --json --outputFile="$UNIT_RESULTS" || problems+=("unit tests")

if build_web; then
  say "Browser tests (chromium)"
  timeout 1200 npx jest -c e2e/jest.config.js --runInBand --ci --json --outputFile="$BROWSER_RESULTS" \
    || problems+=("browser tests")
else
  problems+=("web build (browser tests not run)")
fi

finish
