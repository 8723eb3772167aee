#!/usr/bin/env bash
# The README's test command: every stage with its time, stopping at the first that fails. Lint and
# the phone bundles need no other stage's output, so they run beside the type check and Jest.
set -euo pipefail
cd "$(dirname "$0")/.."

stage() {
  local name=$1
  shift
  local start=$SECONDS
  echo "::: ${name}"
  if "$@"; then
    echo "::: ${name} passed in $((SECONDS - start)) s"
  else
    local rc=$?
    echo "::: ${name} FAILED after $((SECONDS - start)) s"
    exit "$rc"
  fi
}

logs=$(mktemp -d)
pids=()
trap 'kill "${pids[@]}" 2>/dev/null || true; rm -rf "$logs"' EXIT

# Starts a stage in the background; its output is shown whole when it is awaited.
beside() {
  local name=$1
  shift
  ( stage "$@" ) >"$logs/$name.log" 2>&1 &
  pids+=($!)
  echo "$!" >"$logs/$name.pid"
}

await() {
  local name=$1
  local rc=0
  wait "$(cat "$logs/$name.pid")" || rc=$?
  cat "$logs/$name.log"
  [ "$rc" -eq 0 ] || exit "$rc"
}

beside lint "lint" npm run --silent lint
beside phone "phone bundles" npx tsx e2e/harness/phoneBundles.ts
stage "type check" npm run --silent typecheck
stage "native config" npx --no-install tsx scripts/checkNativeConfig.ts
stage "jest" npm run --silent test:unit
await lint
await phone
stage "browser suite" npm run --silent test:e2e
