#!/usr/bin/env bash
# Static browser build with the dev environment, for the end-to-end run and the start-up bench.
# WEB_DIST_DIR names another output folder (default dist); other arguments go to `expo export`.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-dev}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Tree shaking needs the optimised graph; the end-to-end journeys prove nothing needed was shaken.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
out="${WEB_DIST_DIR:-dist}"
node scripts/copyLottieWasm.js
node_modules/.bin/expo export --platform web --output-dir "$out" "$@"
node scripts/deferCommonChunk.js "$out"
