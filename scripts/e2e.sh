#!/usr/bin/env bash
# Browser tests: a fresh web export, then Playwright against it and the local back end.
set -euo pipefail
cd "$(dirname "$0")/.."
npx expo export --platform web --output-dir dist > /dev/null
npx playwright test "$@"
