#!/usr/bin/env bash
# Every test of the project: lint, type checks, the Android bundle, unit and component tests, the
# server on SQLite and PostgreSQL, and the browser journeys against the exported web app.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

step "content build"
npm run content -w app
step "lint"
npx eslint --max-warnings 0 .
npx prettier --check .
step "type checks"
npm run typecheck -w contract
npm run typecheck -w app
npm run typecheck -w server
step "android bundle: every import resolves for the phone too, not only on the web"
android_bundle="$(mktemp -d)"
(cd app && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android \
  --output-dir "$android_bundle")
rm -rf "$android_bundle"
step "the reply contract's decoders"
npm test -w contract
step "app unit and component tests"
npm run test:unit -w app -- --ci
step "server tests on SQLite"
npm test -w server
step "server tests on PostgreSQL, two instances sharing Redis among them"
bash server/scripts/with-postgres.sh sh server/scripts/with-redis.sh npm test -w server
step "web build for users: no test hooks"
npm run build:web -w app
npx tsx app/scripts/check-test-hooks.ts app/dist
step "browser tests"
bash scripts/ensure-chromium.sh
VV_UPDATE_LINK=http://127.0.0.1:8081/loja EXPO_PUBLIC_VV_TEST_HOOKS=1 npm run build:web -w app
npm run e2e -w app
