#!/usr/bin/env bash
# Starts a throw-away MariaDB server for the engine-parity tests and prints its URL.
# Usage: scripts/mariadb.sh start DIR PORT   |   scripts/mariadb.sh stop DIR
set -euo pipefail
cmd=${1:?start|stop}; dir=${2:?data folder}
case "$cmd" in
  start)
    port=${3:-3307}
    # A temporary folder of its own: a server starting removes every "#sql" file of its temporary
    # folder, which would take the temporary tables of other servers sharing /tmp.
    mkdir -p "$dir/tmp"
    if [ ! -d "$dir/db/mysql" ]; then
      mariadb-install-db --no-defaults --user=root --datadir="$dir/db" --auth-root-authentication-method=normal >"$dir/install.log" 2>&1
    fi
    mariadbd --no-defaults --user=root --datadir="$dir/db" --port="$port" --bind-address=127.0.0.1 \
      --socket="$dir/mysqld.sock" --pid-file="$dir/mysqld.pid" --tmpdir="$dir/tmp" --skip-log-bin \
      --character-set-server=utf8mb4 --collation-server=utf8mb4_general_ci >"$dir/server.log" 2>&1 &
    for _ in $(seq 1 60); do
      if mariadb --no-defaults -uroot -h127.0.0.1 -P"$port" -e 'select 1' >/dev/null 2>&1; then
        mariadb --no-defaults -uroot -h127.0.0.1 -P"$port" -e "CREATE USER IF NOT EXISTS 'tarvion'@'127.0.0.1' IDENTIFIED BY 'tarvion'; GRANT ALL ON *.* TO 'tarvion'@'127.0.0.1'; FLUSH PRIVILEGES;"
        echo "mysql://tarvion:tarvion@127.0.0.1:$port"
        exit 0
      fi
      sleep 0.5
    done
    echo "MariaDB did not start; see $dir/server.log" >&2
    exit 1
    ;;
  stop)
    [ -f "$dir/mysqld.pid" ] && kill "$(cat "$dir/mysqld.pid")" 2>/dev/null || true
    ;;
esac
