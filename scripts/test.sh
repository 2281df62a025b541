#!/usr/bin/env bash
# Every test: lint and format, type check, unit tests, the web and Android exports, browser tests.
# Ends with one line "N passed, N failed" summed over the unit and browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e-output
export CI="${CI:-}"

step() { echo; echo "== $*"; }
fail() { echo "FAILED: $*" >&2; exit 1; }

step "lint" && npx eslint . --max-warnings 0 || fail "eslint"
step "format" && npx prettier --check . --log-level warn || fail "prettier"
step "types" && npx tsc --noEmit || fail "tsc"

step "unit tests"
TZ=Europe/London npx jest --ci --silent --json --outputFile=e2e-output/jest.json
unit_status=$?
read -r unit_passed unit_failed < <(node -e '
  const r = require("./e2e-output/jest.json");
  console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
' 2>/dev/null || echo "0 1")

step "android export" && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android \
  --output-dir dist-android > e2e-output/android-export.log 2>&1 || { cat e2e-output/android-export.log; fail "android export"; }

step "web export (browser-test build)"
export E2E_SIM_PORT="${E2E_SIM_PORT:-4110}" E2E_WEB_PORT="${E2E_WEB_PORT:-8190}"
SIM_PORT="$E2E_SIM_PORT" OUT_DIR=dist-e2e bash scripts/build-web.sh || fail "web export"

step "browser tests"
bash scripts/ensure-chromium.sh || fail "chromium missing"
npx tsx e2e/run.ts
e2e_status=$?
read -r e2e_passed e2e_failed < <(node -e '
  const r = require("./e2e-output/e2e.json");
  console.log(r.passed, r.failed);
' 2>/dev/null || echo "0 1")

echo
echo "$((unit_passed + e2e_passed)) passed, $((unit_failed + e2e_failed)) failed"
[ "$unit_status" -eq 0 ] && [ "$e2e_status" -eq 0 ] && [ "$unit_failed" -eq 0 ] && [ "$e2e_failed" -eq 0 ]
