#!/usr/bin/env bash
# The local back end beside Expo's development server for the web.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx devserver/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT
npx expo start --web --localhost
