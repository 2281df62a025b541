#!/usr/bin/env bash
# Builds the web app against the local simulator, then serves both.
set -euo pipefail
# npm passes its .npmrc settings on to child processes as variables, and npx then warns that
# the variable overrides the same setting in .npmrc; the file alone is meant.
unset npm_config_allow_scripts
cd "$(dirname "$0")/.."
export SIM_PORT="${SIM_PORT:-4010}" WEB_PORT="${WEB_PORT:-8090}"
OUT_DIR=dist bash scripts/build-web.sh
STATIC_DIR=dist exec npx tsx simulator/main.ts
