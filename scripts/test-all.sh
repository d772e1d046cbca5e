#!/usr/bin/env bash
# Every check the project has, in order of speed; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'Typecheck'
npm run --silent typecheck
step 'Lint'
npx eslint . --max-warnings=0
if [ -f scripts/check-codegen.ts ]; then
  step 'Generated API code is current'
  node --import tsx scripts/check-codegen.ts
fi
step 'Unit and component tests'
npx jest --ci
step 'Dev backend tests'
npm run --silent test:backend
step 'Browser tests'
npm run --silent test:e2e
