#!/usr/bin/env bash
# Browser tests drive Debian's Chromium. Install it when we can; otherwise say how.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's chromium for the browser tests..."
  (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
fi
echo "Chromium is needed for the browser tests: install it with 'sudo apt-get install -y chromium'" >&2
echo "or set CHROMIUM_PATH to a Chromium binary." >&2
exit 1
