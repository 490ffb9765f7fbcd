#!/usr/bin/env bash
# Builds the web app and serves it with the local back end.
set -euo pipefail
cd "$(dirname "$0")/.."
npx expo export --platform web --output-dir dist
echo "Starting the local back end; the app will be at http://127.0.0.1:8081"
exec npx tsx devserver/main.ts --web dist --control
