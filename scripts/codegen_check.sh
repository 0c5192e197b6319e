#!/usr/bin/env bash
# Fails when the committed generated API file differs from what the schema and the operations produce now.
set -euo pipefail
cd "$(dirname "$0")/.."
file=src/graphql/graphql_api.graphql.ts
backup=$(mktemp)
cp "$file" "$backup"
trap 'cp "$backup" "$file"; rm -f "$backup"' EXIT
npx graphql-codegen --config codegen.ts --silent >/dev/null
if ! diff -q "$backup" "$file" >/dev/null; then
  diff -u "$backup" "$file" | head -40
  echo "$file is stale: run npm run codegen and commit the result."
  exit 1
fi
