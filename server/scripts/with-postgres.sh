#!/bin/sh
# Runs a command beside a throwaway PostgreSQL cluster on loopback, with VV_TEST_DATABASE_URL
# pointing at it, and removes the cluster afterwards whatever the command's outcome.
#   sh scripts/with-postgres.sh npm test
set -eu

if ! ls /usr/lib/postgresql/*/bin/initdb >/dev/null 2>&1; then
  apt-get update && apt-get install -y postgresql
fi
BIN=$(ls -d /usr/lib/postgresql/*/bin | sort -V | tail -n 1)

DIR=$(mktemp -d /tmp/vv-postgres.XXXXXX)
PORT=$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")

# The server refuses to run as root; as root, run it as the packaged postgres user.
as_postgres() {
  if [ "$(id -u)" = 0 ]; then su postgres -s /bin/sh -c "$1"; else sh -c "$1"; fi
}

cleanup() {
  as_postgres "'$BIN/pg_ctl' -D '$DIR/data' -m fast -w stop" >/dev/null 2>&1 || true
  rm -rf "$DIR"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

if [ "$(id -u)" = 0 ]; then chown postgres "$DIR"; fi
as_postgres "'$BIN/initdb' -D '$DIR/data' -U postgres -A trust -E UTF8 --no-locale" >/dev/null
as_postgres "'$BIN/pg_ctl' -D '$DIR/data' -l '$DIR/server.log' -w \
  -o \"-c listen_addresses=127.0.0.1 -p $PORT -k '$DIR' -c max_connections=200\" start" >/dev/null

export VV_TEST_DATABASE_URL="postgresql://postgres@127.0.0.1:$PORT/postgres"
set +e
"$@"
status=$?
exit $status
