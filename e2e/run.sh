#!/usr/bin/env bash
# Builds the web app against the stand-in and runs the browser tests (arguments go to playwright).
# STANDIN_PORT, WEB_PORT and WEB_DIR let several runs share one machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export STANDIN_PORT="${STANDIN_PORT:-8790}" WEB_PORT="${WEB_PORT:-8791}" WEB_DIR="${WEB_DIR:-dist}"
api="http://localhost:${STANDIN_PORT}"
# Each build dir gets its own bundler cache, so parallel builds never share inlined settings.
export TMPDIR="${TMPDIR:-/tmp}/ruvexo-build-${WEB_DIR//\//_}"
mkdir -p "$TMPDIR"
EXPO_PUBLIC_API_BASE_URL="${api}/" \
  EXPO_PUBLIC_WEB_BASE_URL="${api}/web/" \
  EXPO_PUBLIC_CARD_LOOKUP_URL="${api}/cardlookup/validateAndCacheCardInfo.json" \
  EXPO_PUBLIC_PARCEL_URL="${api}/danhao" \
  npx expo export -p web --clear --output-dir "$WEB_DIR" >/dev/null
npx playwright test "$@"
