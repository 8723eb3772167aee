#!/usr/bin/env bash
# The README's test command: each stage in turn, stopping at the first that fails, with its time.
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

stage "type check" npm run --silent typecheck
stage "lint" npm run --silent lint
stage "native config" npx --no-install tsx scripts/checkNativeConfig.ts
stage "jest" npm run --silent test:unit
stage "phone bundles" npx tsx e2e/harness/phoneBundles.ts
stage "browser suite" npm run --silent test:e2e
