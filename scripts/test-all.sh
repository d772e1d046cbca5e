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
step 'Android and iOS bundles'
# Code that only works on the web fails here. Each platform goes to a folder of its own, apart
# from the web export of the browser tests.
native_dist="${NATIVE_DIST:-dist-native}"
for platform in android ios; do
  EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$native_dist/$platform"
done
step 'Dev backend tests'
npm run --silent test:backend
step 'Script tests (demo, generated-code check, lockfile, act() check)'
npm run --silent test:scripts
step 'Browser tests'
npm run --silent test:e2e
