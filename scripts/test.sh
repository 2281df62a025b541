#!/usr/bin/env bash
# Every test: lint and format, type check, unit tests, the web and Android exports, browser tests.
# Ends with one line "N passed, N failed" summed over the unit and browser tests.
set -uo pipefail
# npm passes its .npmrc settings on to child processes as variables, and npx then warns that
# the variable overrides the same setting in .npmrc; the file alone is meant.
unset npm_config_allow_scripts
cd "$(dirname "$0")/.."
mkdir -p e2e-output
export CI="${CI:-}"

fail() { echo "FAILED: $*" >&2; exit 1; }

# Runs one step: prints its name and the clock time as it starts, and how long it took and how
# it ended when it is done, so a long step that prints nothing still shows where the run is.
run_step() {
  local name="$1" started="$EPOCHREALTIME" status
  shift
  echo
  echo "== $name (started $(date +%H:%M:%S))"
  "$@"
  status=$?
  LC_ALL=C awk -v name="$name" -v from="$started" -v to="$EPOCHREALTIME" -v status="$status" \
    'BEGIN { printf "-- %s: %.1f s%s\n", name, to - from, status == 0 ? "" : ", exit " status }'
  return "$status"
}

unit_tests() { TZ=Europe/London npx jest --ci --silent --json --outputFile=e2e-output/jest.json; }

android_export() {
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android \
    --output-dir dist-android > e2e-output/android-export.log 2>&1 || {
    cat e2e-output/android-export.log
    return 1
  }
}

run_step "lint" npx eslint . --max-warnings 0 || fail "eslint"
run_step "format" npx prettier --check . --log-level warn || fail "prettier"
run_step "types" npx tsc --noEmit || fail "tsc"

run_step "unit tests" unit_tests
unit_status=$?
read -r unit_passed unit_failed < <(node -e '
  const r = require("./e2e-output/jest.json");
  console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
' 2>/dev/null || echo "0 1")

run_step "android export" android_export || fail "android export"

export E2E_SIM_PORT="${E2E_SIM_PORT:-4110}" E2E_WEB_PORT="${E2E_WEB_PORT:-8190}"
run_step "web export (browser-test build)" \
  env SIM_PORT="$E2E_SIM_PORT" OUT_DIR=dist-e2e bash scripts/build-web.sh || fail "web export"

run_step "chromium" bash scripts/ensure-chromium.sh || fail "chromium missing"
run_step "browser tests" npx tsx e2e/run.ts
e2e_status=$?
read -r e2e_passed e2e_failed < <(node -e '
  const r = require("./e2e-output/e2e.json");
  console.log(r.passed, r.failed);
' 2>/dev/null || echo "0 1")

echo
echo "$((unit_passed + e2e_passed)) passed, $((unit_failed + e2e_failed)) failed"
[ "$unit_status" -eq 0 ] && [ "$e2e_status" -eq 0 ] && [ "$unit_failed" -eq 0 ] && [ "$e2e_failed" -eq 0 ]
