#!/usr/bin/env bash
# The local parts the dev environment talks to: the development server (and, once sign-in
# lands, the auth emulator). Runs in the foreground until stopped.
set -euo pipefail
cd "$(dirname "$0")/.."
pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

node_modules/.bin/tsx devserver/main.ts &
pids+=($!)
wait -n
