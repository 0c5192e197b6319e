#!/usr/bin/env bash
# Every check, in order; stops at the first failure and ends with one summary line.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 TZ=UTC EXPO_NO_TELEMETRY=1

passed=0
failed=0
step() {
  local name=$1
  shift
  echo "==> $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    echo "FAILED: $name"
    echo "checks: $passed passed, $failed failed"
    exit 1
  fi
}

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
step "generated code is fresh (npm run codegen rewrites it)" npx graphql-codegen --config codegen.ts --check --silent
step "unit tests" npx jest --ci
for platform in web android ios; do
  step "export $platform" npx expo export --platform "$platform" --output-dir "dist/$platform" --no-minify
done
step "web bundle size" node scripts/web_size_budget.mjs dist/web
[ -f e2e/run.mjs ] && step "browser tests" node --test-reporter=tap e2e/run.mjs

echo "checks: $passed passed, $failed failed"
