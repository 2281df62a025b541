#!/usr/bin/env bash
# Prints the performance figures. The browser figures load the browser-test build, made afresh
# here so that they measure the code as it stands.
#   E2E_SIM_PORT    the port the build names and the browser figures' simulator listens on (4110)
#   E2E_BUILD_DIR   where that build goes (dist-e2e)
#   BENCH_WEB_PORT  the port the build is served on (any free port)
#   BUILD_LOCK      a lock file to hold while building, for machines that build side by side
set -euo pipefail
# npm passes its .npmrc settings on to child processes as variables, and npx then warns that
# the variable overrides the same setting in .npmrc; the file alone is meant.
unset npm_config_allow_scripts
cd "$(dirname "$0")/.."
export E2E_SIM_PORT="${E2E_SIM_PORT:-4110}"
export E2E_BUILD_DIR="${E2E_BUILD_DIR:-dist-e2e}"
build=(env SIM_PORT="$E2E_SIM_PORT" OUT_DIR="$E2E_BUILD_DIR" bash scripts/build-web.sh)
if [ -n "${BUILD_LOCK:-}" ]; then build=(flock "$BUILD_LOCK" "${build[@]}"); fi
"${build[@]}" > /dev/null
bash scripts/ensure-chromium.sh > /dev/null
npx tsx bench/run.ts
