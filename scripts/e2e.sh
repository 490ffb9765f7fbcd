#!/usr/bin/env bash
# Browser tests: a fresh web export, then Playwright against it and the local back end.
set -euo pipefail
cd "$(dirname "$0")/.."
# This build alone carries the hooks the tests use to deliver pushes and links, and a short
# read time-out, so a journey with a request that is never answered stays quick.
EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 EXPO_PUBLIC_READ_TIMEOUT_MS=3000 \
  npx expo export --platform web --output-dir dist > /dev/null
npx playwright test "$@"
