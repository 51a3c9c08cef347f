#!/usr/bin/env bash
# Every check of the project: lint, type checks, unit tests, the sandbox's own tests, the release
# build with its budgets and without test seams, then the browser tests against the sandbox build.
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export NG_CLI_ANALYTICS=false
rm -rf reports && mkdir -p reports
rc=0
step() { echo "== $*"; }

step lint
npx ng lint --max-warnings 0 || rc=1
node --test eslint-rules/ || rc=1

step "type-check sandbox and browser tests"
npx tsc -p tsconfig.e2e.json || rc=1

step "unit tests"
npx ng test --reporters=default --reporters=json --output-file=reports/unit.json || rc=1

step "sandbox tests"
npx vitest run --root sandbox --reporter=default --reporter=json --outputFile="$PWD/reports/sandbox.json" || rc=1

step "release build (placeholder deployment values, budgets)"
PLUVO_API_URL="${PLUVO_API_URL:-https://api.pluvo.invalid}" \
PLUVO_OPEN_API_URL="${PLUVO_OPEN_API_URL:-https://open.pluvo.invalid}" \
PLUVO_OPEN_API_KEY="${PLUVO_OPEN_API_KEY:-ReleaseCheckKey00000000000000000}" \
PLUVO_SUPPORT_EMAIL="${PLUVO_SUPPORT_EMAIL:-support@pluvo.invalid}" \
  npm run --silent build:release || rc=1
if grep -rlq -e '__pluvoSeams' -e 'SandboxOpenApiKey' dist/release/browser 2>/dev/null; then
  echo "The release bundle carries test seams or sandbox values"; rc=1
fi

step "sandbox build and browser tests"
if npx ng build --configuration sandbox; then
  npx playwright test || rc=1
else
  rc=1
fi

node -e '
  const fs = require("fs");
  const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
  const e2e = read("reports/e2e.json");
  let passed = 0, failed = 0;
  for (const vitest of ["reports/unit.json", "reports/sandbox.json"].map(read)) {
    if (vitest) { passed += vitest.numPassedTests; failed += vitest.numFailedTests; } else { failed += 1; }
  }
  if (e2e) { passed += e2e.stats.expected; failed += e2e.stats.unexpected + e2e.stats.flaky; } else { failed += 1; }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(passed === 0 || failed > 0 ? 1 : 0);
' || rc=1
exit "$rc"
