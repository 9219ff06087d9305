#!/usr/bin/env bash
# Static browser build with the dev environment, for the end-to-end run.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-dev}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
node scripts/copyLottieWasm.js
node_modules/.bin/expo export --platform web --output-dir dist
