#!/usr/bin/env bash
# Remakes the web build's start-up fonts in src/assets/fonts/web/: WOFF2 subsets of the Inter
# weights and the Anton face the app uses. Needs fontTools with Brotli
# (apt-get install python3-fonttools python3-brotli). The phone keeps the full TTF files.
set -euo pipefail
cd "$(dirname "$0")/.."
# Latin, Latin-1, Latin Extended-A, general punctuation, the rupee and euro signs, arrows.
UNICODES="U+0000-00FF,U+0100-017F,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+2074,U+20AC,U+20B9,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD"
subset() {
  /usr/bin/env python3 -m fontTools.subset "$1" --unicodes="$UNICODES" --flavor=woff2 \
    --layout-features='*' --output-file="src/assets/fonts/web/$2"
}
subset node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf Inter-Medium.latin.woff2
subset node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf Inter-Bold.latin.woff2
subset src/assets/fonts/Anton-Regular.ttf Anton-Regular.latin.woff2
