#!/usr/bin/env bash
# Prints the performance figures. The browser figures load the browser-test build, made afresh
# here so that they measure the code as it stands.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_SIM_PORT="${E2E_SIM_PORT:-4110}"
SIM_PORT="$E2E_SIM_PORT" OUT_DIR=dist-e2e bash scripts/build-web.sh > /dev/null
bash scripts/ensure-chromium.sh > /dev/null
npx tsx bench/run.ts
