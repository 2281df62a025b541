#!/usr/bin/env bash
# Builds the web app against the local simulator, then serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
export SIM_PORT="${SIM_PORT:-4010}" WEB_PORT="${WEB_PORT:-8090}"
OUT_DIR=dist bash scripts/build-web.sh
STATIC_DIR=dist exec npx tsx simulator/main.ts
