#!/usr/bin/env bash
# Two web exports with two main API addresses: each bundle must carry its own address and
# not the other's, however warm the bundler's cache is.
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d "${TMPDIR:-/tmp}/velmor-build-settings-XXXXXX")
trap 'rm -rf "$work"' EXIT

first=http://first-build.test:4100
second=http://second-build.test:4200

build() { # <address> <output dir>
  EXPO_PUBLIC_BASE_URL=$1 npx expo export --platform web --output-dir "$2" > "$work/export.log" 2>&1 ||
    { cat "$work/export.log"; exit 1; }
}

carries() { # <output dir> <address>
  grep -rqF "$2" "$1/_expo/static/js"
}

build "$first" "$work/first"
build "$second" "$work/second"

failed=0
for pair in "first $first $second" "second $second $first"; do
  read -r name own other <<< "$pair"
  if ! carries "$work/$name" "$own"; then
    echo "the $name build does not carry its address $own"
    failed=1
  fi
  if carries "$work/$name" "$other"; then
    echo "the $name build carries the other build's address $other"
    failed=1
  fi
done
[ "$failed" = 0 ] && echo "each build carries the address it was given"
exit "$failed"
