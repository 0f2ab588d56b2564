#!/usr/bin/env bash
# npm test: the checks and the unit tests as named steps, then one web export
# to dist/ (the one `npm run e2e:run` tests) and the first-download budget
# measured on it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/steps.sh

step typecheck npm run typecheck
step lint npm run lint
step deps npm run deps
step knip npm run knip
step jest npm run test:unit
step export npm run export:web
step budget npm run budget -- --dist dist
