set -e
env $(grep -E '^CIVORA_[A-Z_]+=http://127.0.0.1:8787' fakes/fakes.env | sed 's/8787/8797/') CIVORA_PROFILE=fakes EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir dist > /tmp/platform-export3.log 2>&1
TZ=Asia/Ho_Chi_Minh npx playwright test -c .e2e-alt.config.ts "$@"
