#!/usr/bin/env bash
# Release bundles for both phones, compiled to Hermes bytecode, as the host app loads them, with
# their source maps beside them. A baseline bundle from an entry that loads the same libraries and
# renders nothing shows what the module's own code weighs; it depends only on the libraries and
# the build, so it is kept outside the clone per lockfile and built again only when they change.
set -euo pipefail
cd "$(dirname "$0")/.."

out=build/bundles
baseline=build/baseline
rm -rf "$out" "$baseline" && mkdir -p "$out" "$baseline"
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc
compose=node_modules/react-native/scripts/compose-source-maps.js
# What the module's own bytecode may weigh once every journey is in.
budget=$((1536 * 1024))

node scripts/baseline-entry.mjs "$baseline/index.js" > "$baseline/entry.log"

# build <entry> <directory> <platform>: Metro bundle and Hermes bytecode, each with its source map.
build() {
  local entry=$1 dir=$2 platform=$3 name="$2/index.$3"
  npx react-native bundle --platform "$platform" --dev false --entry-file "$entry" \
    --bundle-output "$name.bundle" --sourcemap-output "$name.bundle.map" \
    --assets-dest "$dir/assets-$platform" \
    > "$name.metro.log" 2>&1 || { cat "$name.metro.log"; exit 1; }
  # The debug info goes to the map, as in React Native's own release build.
  "$hermesc" -emit-binary -O -w -output-source-map -out "$name.hbc" "$name.bundle" \
    > "$name.hermesc.log" 2>&1 || { cat "$name.hermesc.log"; exit 1; }
  node "$compose" "$name.bundle.map" "$name.hbc.map" -o "$name.map" \
    > "$name.compose.log" 2>&1 || { cat "$name.compose.log"; exit 1; }
  mv "$name.map" "$name.hbc.map"
}

size() { wc -c < "$1" | tr -d ' '; }

# Everything the baseline's bytecode follows from: the installed libraries, the generated entry,
# the build itself and the tools' settings.
baseline_key=$(
  {
    cat package-lock.json "$baseline/index.js" scripts/baseline-entry.mjs metro.config.js \
      babel.config.js
    declare -f build
    node --version
  } | sha256sum | cut -c1-32
)
cache_root="${XDG_CACHE_HOME:-$HOME/.cache}/qov-feature-module/baseline"
cache="$cache_root/$baseline_key"

# The four builds run side by side; each writes only its own files.
pids=()
for platform in android ios; do
  build index.js "$out" "$platform" &
  pids+=($!)
done
if [ -f "$cache/index.android.hbc" ] && [ -f "$cache/index.ios.hbc" ]; then
  cp "$cache"/index.*.hbc "$baseline"/
  baseline_from="reused from $cache"
else
  for platform in android ios; do
    build "$baseline/index.js" "$baseline" "$platform" &
    pids+=($!)
  done
  baseline_from="built"
fi
failed=0
for pid in "${pids[@]}"; do
  wait "$pid" || failed=1
done
if [ "$failed" -ne 0 ]; then
  exit 1
fi
if [ "$baseline_from" = "built" ]; then
  # Written aside and renamed, so a run beside this one never reads half a baseline.
  mkdir -p "$cache_root"
  staging=$(mktemp -d "$cache_root/.staging.XXXXXX")
  cp "$baseline"/index.*.hbc "$staging"/
  mv -T "$staging" "$cache" 2>/dev/null || rm -rf "$staging"
fi
echo "baseline: $baseline_from"

for platform in android ios; do
  module=$(size "$out/index.$platform.hbc")
  libraries=$(size "$baseline/index.$platform.hbc")
  own=$((module - libraries))
  verdict=$([ "$own" -le "$budget" ] && echo "within" || echo "OVER")
  printf '%s bundle: %s bytes, Hermes bytecode: %s bytes (source map beside it)\n' "$platform" \
    "$(size "$out/index.$platform.bundle")" "$module"
  printf '%s libraries alone: %s bytes of bytecode; the module'"'"'s own code: %s bytes, %s the budget of %s\n' \
    "$platform" "$libraries" "$own" "$verdict" "$budget"
done
node scripts/bundle-report.mjs "$out/index.android"
