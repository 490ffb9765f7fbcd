#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, the build settings, then the
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
# The typecheck runs beside the lint; either failing fails the check.
echo "== typecheck and lint"
npx tsc --noEmit &
typecheck=$!
# One command a line: under `set -e` a failure inside an `a && b` list does not stop the script.
npx eslint .
npx prettier --check . > /dev/null
wait "$typecheck"
echo "== unit tests"
npx jest --ci
echo "== build settings"
bash scripts/test-build-settings.sh
echo "== browser tests"
bash scripts/e2e.sh
