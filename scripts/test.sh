#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, the build settings, then the
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . && npx prettier --check . > /dev/null
echo "== unit tests" && npx jest --ci
echo "== build settings" && bash scripts/test-build-settings.sh
echo "== browser tests" && bash scripts/e2e.sh
