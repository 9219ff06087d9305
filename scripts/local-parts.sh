#!/usr/bin/env bash
# The local parts the dev environment talks to: the development server and the Firebase Auth
# Emulator (auth only, a demo project that needs no account, no UI; see firebase.json).
# Runs in the foreground until stopped; if either part stops, both are stopped.
set -euo pipefail
cd "$(dirname "$0")/.."
pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

node_modules/.bin/tsx devserver/main.ts &
pids+=($!)

# CI=1 skips the CLI's message-of-the-day fetch and update check, which would leave the machine.
CI=1 NO_UPDATE_NOTIFIER=1 node_modules/.bin/firebase emulators:start --only auth \
  --project demo-quendra &
pids+=($!)

wait -n
