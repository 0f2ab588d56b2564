# Named steps for the test and CI runs: `step NAME COMMAND...` runs the
# command, prints `==> NAME: passed (N s)`, or stops the run naming the step
# that failed. Sourced by scripts/test.sh and .ci/run.

step() {
  local name=$1
  shift
  printf '\n==> %s: %s\n' "$name" "$*"
  local start=$SECONDS status=0
  "$@" || status=$?
  if ((status != 0)); then
    printf '==> %s: FAILED (exit %d, %d s)\n' "$name" "$status" $((SECONDS - start))
    exit "$status"
  fi
  printf '==> %s: passed (%d s)\n' "$name" $((SECONDS - start))
}
