#!/bin/sh
# Runs a command beside a throwaway Redis server on loopback, with VV_TEST_REDIS_URL pointing at
# it, and removes the server afterwards whatever the command's outcome.
#   sh scripts/with-redis.sh npm test
set -eu

if ! command -v redis-server >/dev/null 2>&1; then
  apt-get update && apt-get install -y redis-server
fi

DIR=$(mktemp -d /tmp/vv-redis.XXXXXX)
PORT=$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")

cleanup() {
  if [ -f "$DIR/redis.pid" ]; then kill "$(cat "$DIR/redis.pid")" 2>/dev/null || true; fi
  rm -rf "$DIR"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

# Nothing is saved: the counts live as long as the run.
redis-server --bind 127.0.0.1 --port "$PORT" --dir "$DIR" --save '' --appendonly no \
  --daemonize yes --pidfile "$DIR/redis.pid" --logfile "$DIR/redis.log"
for _ in $(seq 1 50); do
  if redis-cli -p "$PORT" ping 2>/dev/null | grep -q PONG; then break; fi
  sleep 0.1
done

export VV_TEST_REDIS_URL="redis://127.0.0.1:$PORT"
set +e
"$@"
status=$?
exit $status
