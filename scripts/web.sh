#!/usr/bin/env bash
# Starts the local parts and serves the browser build with the dev environment.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_APP_ENV=dev EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

bash scripts/local-parts.sh &
pids+=($!)

node scripts/copyLottieWasm.js
node_modules/.bin/expo start --web --port "${WEB_PORT:-8081}" &
pids+=($!)
wait -n
