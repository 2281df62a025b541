#!/usr/bin/env bash
# Builds the web bundle pointed at the local service simulator.
#   SIM_PORT  the simulator's port (default 4010)
#   OUT_DIR   where the export goes (default dist)
set -euo pipefail
# npm passes its .npmrc settings on to child processes as variables, and npx then warns that
# the variable overrides the same setting in .npmrc; the file alone is meant.
unset npm_config_allow_scripts
cd "$(dirname "$0")/.."
SIM_PORT="${SIM_PORT:-4010}"
OUT_DIR="${OUT_DIR:-dist}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_ENV="${EXPO_PUBLIC_ENV:-production}"
export EXPO_PUBLIC_SCHEME=http
export EXPO_PUBLIC_SERVICE_DOMAIN="localhost:${SIM_PORT}"
export EXPO_PUBLIC_STAGING_HOST="staging.localhost:${SIM_PORT}"
export EXPO_PUBLIC_MAPS_API_URL="http://maps.localhost:${SIM_PORT}/maps/api"
export EXPO_PUBLIC_FORM_SERVICE_HOST="forms.localhost:${SIM_PORT}"
export EXPO_PUBLIC_WEATHER_SITE_HOST="weather.localhost:${SIM_PORT}"
export EXPO_PUBLIC_JOBS_SITE_HOST="jobs.localhost:${SIM_PORT}"
export EXPO_PUBLIC_VOUCHER_SITE_HOST="vouchers.localhost:${SIM_PORT}"
export EXPO_PUBLIC_GOV_GUIDANCE_HOST="gov.localhost:${SIM_PORT}"
export EXPO_PUBLIC_MAPS_SITE_HOST="mapsite.localhost:${SIM_PORT}"
export EXPO_PUBLIC_FUNERAL_NOTICES_SITE_HOST="funerals.localhost:${SIM_PORT}"
export EXPO_PUBLIC_NEIGHBOURHOOD_ALERT_PROVIDER_HOST="alerts.localhost:${SIM_PORT}"
export EXPO_PUBLIC_FOOD_BANK_CHARITY_HOST="givefood.localhost:${SIM_PORT}"
export EXPO_PUBLIC_PUBLIC_HEALTH_SITE_HOST="health.localhost:${SIM_PORT}"
export EXPO_PUBLIC_CORONAVIRUS_DASHBOARD_HOST="dashboard.localhost:${SIM_PORT}"
export EXPO_PUBLIC_SIMULATOR=true
# Drops the exports no module imports (react-native-web's unused components, for one) from the
# web chunks; the bench exports its bare app the same way.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --platform web --output-dir "$OUT_DIR" --clear --source-maps external > "${TMPDIR:-/tmp}/vellowmark-web-export.log" 2>&1 || {
  cat "${TMPDIR:-/tmp}/vellowmark-web-export.log"
  exit 1
}
npx tsx scripts/sharedChunk.ts "$OUT_DIR"
npx tsx scripts/preconnectHints.ts "$OUT_DIR"
npx tsx scripts/startSplash.ts "$OUT_DIR"
# Splits the start-up script in two by package, reading the source maps, which it then removes.
npx tsx scripts/splitStartScript.ts "$OUT_DIR"
npx tsx scripts/compileHints.ts "$OUT_DIR"
echo "Web build written to $OUT_DIR (simulator on port $SIM_PORT)"
