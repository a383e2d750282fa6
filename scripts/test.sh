#!/usr/bin/env bash
# The whole check: type check, lint, unused code, unit tests, web build, device bundles, browser tests. Exits non-zero on
# any failure and ends with one line: "tests: N passed, M failed" (unit and browser tests together).
# Each stage prints one line; its whole output goes to e2e-output/logs/, and only a failing stage shows the end
# of it here.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/common.sh

OUT=e2e-output
LOGS="$OUT/logs"
UNIT_RESULTS="$OUT/unit-results.json"
BROWSER_RESULTS="$OUT/browser-results.json"
mkdir -p "$LOGS"
rm -f "$UNIT_RESULTS" "$BROWSER_RESULTS" "$LOGS"/*.log
problems=()

# stage NAME LOG COMMAND...: runs COMMAND with its output in $LOGS/LOG.log.
stage() {
  local name=$1 log="$LOGS/$2.log" started=$SECONDS
  shift 2
  printf '== %s ... ' "$name"
  if "$@" >"$log" 2>&1; then
    echo "ok ($((SECONDS - started)) s)"
    return 0
  fi
  echo "FAILED ($((SECONDS - started)) s); the end of $log:"
  tail -n 80 "$log" | sed 's/^/   | /'
  return 1
}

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

if ! stage "Packages (npm ci when missing or stale)" install ensure_node_modules; then
  problems+=("npm ci")
  finish
fi
stage "Browser and fonts (apt-get when missing)" browser ensure_browser || problems+=("chromium is not installed")

stage "Type check (tsc --noEmit)" typecheck npx tsc --noEmit || problems+=("type check")

stage "Lint (eslint, no warnings)" lint npx eslint . --max-warnings 0 || problems+=("lint")

stage "Unused code (knip)" knip npx knip --no-progress || problems+=("unused code")

stage "Unit tests (jest)" unit npx jest --ci --json --outputFile="$UNIT_RESULTS" || problems+=("unit tests")

if stage "Web build (expo export -p web)" web-build build_web; then
  # The device bundles are made by the same bundler with Hermes bytecode: code that only the device road
  # bundles (a `.native` file, a device adapter) is checked on every run.
  for platform in android ios; do
    stage "Device bundle (expo export -p $platform)" "$platform-bundle" \
      env CI=1 npx expo export -p "$platform" --output-dir "dist-$platform" || problems+=("$platform bundle")
  done
  stage "Browser tests (chromium)" browser-tests timeout 1200 npx jest -c e2e/jest.config.js --runInBand --ci \
    --json --outputFile="$BROWSER_RESULTS" || problems+=("browser tests")
else
  problems+=("web build (browser tests not run)")
fi

finish
