#!/usr/bin/env bash
# Bundles the phone build (Hermes bytecode included) into a temporary folder, so an import that
# resolves only for the web build fails here too. The bundle itself is thrown away.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=$(mktemp -d)
log="$out.log"
trap 'rm -rf "$out" "$log"' EXIT
if ! npx expo export -p android --output-dir "$out" >"$log" 2>&1; then
  cat "$log"
  echo "The Android bundle failed." >&2
  exit 1
fi
echo "Android bundle: $(du -sh "$out" | cut -f1)"
