#!/usr/bin/env bash
# Release bundles for both phones, compiled to Hermes bytecode, as the host app loads them.
set -euo pipefail
cd "$(dirname "$0")/.."

out=build/bundles
rm -rf "$out" && mkdir -p "$out"
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc

for platform in android ios; do
  npx react-native bundle --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "$out/index.$platform.bundle" --assets-dest "$out/assets-$platform" \
    > "$out/metro-$platform.log" 2>&1 || { cat "$out/metro-$platform.log"; exit 1; }
  "$hermesc" -emit-binary -O -w -out "$out/index.$platform.hbc" "$out/index.$platform.bundle" \
    > "$out/hermesc-$platform.log" 2>&1 || { cat "$out/hermesc-$platform.log"; exit 1; }
  printf '%s bundle: %s bytes, Hermes bytecode: %s bytes\n' "$platform" \
    "$(wc -c < "$out/index.$platform.bundle")" "$(wc -c < "$out/index.$platform.hbc")"
done
