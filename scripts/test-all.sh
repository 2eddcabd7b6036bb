#!/usr/bin/env bash
# Every check of the project: type check, lint, import cycles, formatting, Jest, the browser suite,
# `npm start` started and stopped, the Android bundle (Hermes bytecode) and the Android prebuild.
# Each step runs even when an earlier one failed; the summary gives each step's result and time,
# and its last line is "N passed, N failed" over every test and check.
#
# Independent steps run side by side: the browser suite (its web export, then the browser) from
# the start, beside the static checks (together) and then Jest. The steps that run Expo's bundler
# (`npm start`, the Android export and prebuild) come after the browser suite, one at a time, as
# each export clears the bundler's cache. Each step's output is in test-results/<step>.log and is
# printed when the step ends.
set -u
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1
OUT=test-results
rm -rf "$OUT" && mkdir -p "$OUT/steps"
# Jest shares the machine with the browser suite.
JEST_WORKERS=${JEST_WORKERS:-50%}

# A step: runs the command with its output in $OUT/<name>.log, then records its result, time and
# the tests it counts ($OUT/steps/<name>: "status seconds passed failed").
step() { # name, command...
  local name=$1
  shift
  local started=$SECONDS status=0
  "$@" >"$OUT/$name.log" 2>&1 || status=$?
  local seconds=$((SECONDS - started))
  local counted=""
  [ -f "$OUT/$name.count" ] && counted=$(cat "$OUT/$name.count")
  echo "$status $seconds ${counted:-}" >"$OUT/steps/$name"
  echo "::: $name $([ "$status" -eq 0 ] && echo passed || echo FAILED) (${seconds} s)"
  cat "$OUT/$name.log"
}

android_bundle() {
  rm -rf dist-android
  # A staging build against the sandbox; an export without a flavour is refused.
  KAVELO_FLAVOR=${KAVELO_FLAVOR:-gms_staging} npx expo export --platform android --output-dir dist-android --clear >"$OUT/android-export.log" 2>&1 || {
    tail -40 "$OUT/android-export.log"
    return 1
  }
  # The bundle must have been compiled to Hermes bytecode.
  find dist-android -name '*.hbc' | grep -q . || {
    echo "no Hermes bytecode in dist-android"
    return 1
  }
}

prebuild_android() {
  EXPO_OFFLINE=1 npx expo prebuild --platform android --no-install --clean >"$OUT/prebuild.log" 2>&1 || {
    tail -40 "$OUT/prebuild.log"
    return 1
  }
  # What our own config plugins must have generated.
  local status=0
  npx tsx scripts/checkAndroidPrebuild.ts || status=1
  rm -rf android
  return $status
}

# Counts its tests ("passed failed" in $OUT/jest.count); fails when any failed or none ran.
jest_suite() {
  rm -f "$OUT/jest.json"
  npx jest --ci --json --outputFile="$OUT/jest.json" --maxWorkers="$JEST_WORKERS"
  local status=$?
  node -e "const r=require('./$OUT/jest.json'); require('fs').writeFileSync('$OUT/jest.count', r.numPassedTests + ' ' + (r.numFailedTests + r.numRuntimeErrorTestSuites))" || return 1
  return $status
}

browser_suite() {
  rm -f e2e/out/results.json
  npx tsx e2e/run.ts
  local status=$?
  node -e "const r=require('./e2e/out/results.json'); require('fs').writeFileSync('$OUT/browser-suite.count', (r.passed ?? 0) + ' ' + (r.failed ?? 0))" || return 1
  return $status
}

static_checks() {
  local pids=()
  step typecheck npx tsc --noEmit &
  pids+=($!)
  # import/no-cycle walks the whole graph from every file; the cycle check builds it once.
  step lint npx eslint . --max-warnings 0 --rule 'import/no-cycle: off' --concurrency 4 &
  pids+=($!)
  step import-cycles npx tsx scripts/checkImportCycles.ts &
  pids+=($!)
  step format npx prettier --check . --log-level warn &
  pids+=($!)
  # Only these: the browser suite goes on meanwhile.
  wait "${pids[@]}"
}

step browser-suite browser_suite &
browser=$!
static_checks
step jest jest_suite
wait "$browser"

step npm-start npx tsx scripts/checkStart.ts
step android-bundle android_bundle
step android-prebuild prebuild_android

# A step that counts tests adds them; any other step is one check. A counting step without its
# count (it did not get to run its tests) is one failure.
passed=0
failed=0
echo "::: summary"
for name in typecheck lint import-cycles format jest browser-suite npm-start android-bundle android-prebuild; do
  read -r status seconds p f <"$OUT/steps/$name" || {
    status=1 seconds=0 p="" f=""
  }
  if [ -n "${p:-}" ]; then
    passed=$((passed + p))
    failed=$((failed + f))
    [ "$status" -ne 0 ] && [ "$f" -eq 0 ] && failed=$((failed + 1))
    detail="$p passed, $f failed"
  elif [ "$status" -eq 0 ]; then
    passed=$((passed + 1))
    detail=passed
  else
    failed=$((failed + 1))
    detail=FAILED
  fi
  printf '  %-17s %5s s  %s\n' "$name" "$seconds" "$detail" | tee -a "$OUT/summary.txt"
done
printf '  %-17s %5s s\n' "wall time" "$SECONDS" | tee -a "$OUT/summary.txt"
echo "$passed passed, $failed failed" | tee -a "$OUT/summary.txt"
[ "$failed" -eq 0 ]
