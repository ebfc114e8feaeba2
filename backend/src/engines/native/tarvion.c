/*
 * SQLite extension of the backend, loaded into every connection:
 * - NOCASE compares as MariaDB's utf8mb4_general_ci (weights from WEIGHTS);
 * - tarvion_limit(ms) bounds how long each statement of the connection may run (0: no bound),
 *   measured from the statement's start; past it the statement is interrupted (SQLITE_INTERRUPT).
 */
#include <sqlite3ext.h>
SQLITE_EXTENSION_INIT1
#include <stdlib.h>
#include <string.h>

#ifdef _WIN32
#include <windows.h>
typedef HANDLE thread_t;
typedef CRITICAL_SECTION mutex_t;
#define mutex_init(m) InitializeCriticalSection(m)
#define mutex_lock(m) EnterCriticalSection(m)
#define mutex_unlock(m) LeaveCriticalSection(m)
#define mutex_destroy(m) DeleteCriticalSection(m)
static double now_ms(void) { return (double)GetTickCount64(); }
static void pause_10ms(void) { Sleep(10); }
#else
#include <pthread.h>
#include <time.h>
typedef pthread_t thread_t;
typedef pthread_mutex_t mutex_t;
#define mutex_init(m) pthread_mutex_init(m, 0)
#define mutex_lock(m) pthread_mutex_lock(m)
#define mutex_unlock(m) pthread_mutex_unlock(m)
#define mutex_destroy(m) pthread_mutex_destroy(m)
static double now_ms(void) {
  struct timespec t;
  clock_gettime(CLOCK_MONOTONIC, &t);
  return t.tv_sec * 1000.0 + t.tv_nsec / 1e6;
}
static void pause_10ms(void) {
  const struct timespec pause = {0, 10 * 1000 * 1000};
  nanosleep(&pause, 0);
}
#endif

/* Code points whose weight is not themselves, in order: written by the install-time build. */
static const unsigned short WEIGHTS[][2] = {
#include "weights.h"
};
static const int WEIGHT_COUNT = sizeof(WEIGHTS) / sizeof(WEIGHTS[0]);

static unsigned weight_of(unsigned cp) {
  if (cp > 0xffff) return 0xfffd;
  if (cp < 0x80) return cp >= 'a' && cp <= 'z' ? cp - 0x20 : cp;
  int lo = 0, hi = WEIGHT_COUNT - 1;
  while (lo <= hi) {
    int mid = (lo + hi) / 2;
    if (WEIGHTS[mid][0] == cp) return WEIGHTS[mid][1];
    if (WEIGHTS[mid][0] < cp) lo = mid + 1; else hi = mid - 1;
  }
  return cp;
}

/* One code point of UTF-8 at *p (a stray byte stands for itself). */
static unsigned next_cp(const unsigned char **p, const unsigned char *end) {
  const unsigned char *s = *p;
  unsigned c = *s;
  int extra = c >= 0xf0 && c < 0xf8 ? 3 : c >= 0xe0 ? (c < 0xf0 ? 2 : 0) : c >= 0xc0 ? 1 : 0;
  if (c < 0x80 || extra == 0 || s + extra >= end) {
    *p = s + 1;
    return c;
  }
  unsigned cp = c & (0x3f >> extra);
  for (int i = 1; i <= extra; i++) {
    if ((s[i] & 0xc0) != 0x80) { *p = s + 1; return c; }
    cp = (cp << 6) | (s[i] & 0x3f);
  }
  *p = s + extra + 1;
  return cp;
}

static int compare_general(void *unused, int n1, const void *v1, int n2, const void *v2) {
  (void)unused;
  const unsigned char *a = v1, *b = v2, *ae = a + n1, *be = b + n2;
  while (a < ae && b < be) {
    unsigned wa = weight_of(next_cp(&a, ae)), wb = weight_of(next_cp(&b, be));
    if (wa != wb) return wa < wb ? -1 : 1;
  }
  /* The shorter text counts as padded with spaces. */
  int sign = a < ae ? 1 : -1;
  const unsigned char *rest = a < ae ? a : b, *rest_end = a < ae ? ae : be;
  while (rest < rest_end) {
    unsigned w = weight_of(next_cp(&rest, rest_end));
    if (w != ' ') return w < ' ' ? -sign : sign;
  }
  return 0;
}

/*
 * The driver is built without progress callbacks, so a watchdog thread per connection interrupts a
 * statement past its limit; statement starts and ends are seen through the trace hook.
 */
typedef struct {
  sqlite3 *db;
  thread_t thread;
  mutex_t lock;
  double start_ms;
  double limit_ms;
  int running;
  int stop;
} Limit;

static void watch_until_stopped(Limit *limit) {
  for (;;) {
    pause_10ms();
    mutex_lock(&limit->lock);
    int stop = limit->stop;
    if (!stop && limit->running && limit->limit_ms > 0 && now_ms() - limit->start_ms > limit->limit_ms) {
      sqlite3_interrupt(limit->db);
      limit->running = 0;
    }
    mutex_unlock(&limit->lock);
    if (stop) return;
  }
}

#ifdef _WIN32
static DWORD WINAPI watch(void *context) { watch_until_stopped(context); return 0; }
static int start_watch(Limit *limit) { return (limit->thread = CreateThread(0, 0, watch, limit, 0, 0)) != 0; }
static void join_watch(Limit *limit) { WaitForSingleObject(limit->thread, INFINITE); CloseHandle(limit->thread); }
#else
static void *watch(void *context) { watch_until_stopped(context); return 0; }
static int start_watch(Limit *limit) { return pthread_create(&limit->thread, 0, watch, limit) == 0; }
static void join_watch(Limit *limit) { pthread_join(limit->thread, 0); }
#endif

/*
 * A nested statement (a trigger's sub-program) starts with a comment: it belongs to the statement
 * already running. SQLite's own reading of the schema never reports its end, so it is not counted.
 */
static const char SCHEMA_READ[] = "SELECT*FROM\"";

static int on_trace(unsigned kind, void *context, void *stmt, void *detail) {
  (void)stmt;
  Limit *limit = context;
  const char *text = detail;
  if (kind == SQLITE_TRACE_STMT && text && (strncmp(text, "--", 2) == 0 || strncmp(text, SCHEMA_READ, sizeof SCHEMA_READ - 1) == 0)) {
    return 0;
  }
  mutex_lock(&limit->lock);
  if (kind == SQLITE_TRACE_STMT) {
    limit->start_ms = now_ms();
    limit->running = 1;
  } else {
    limit->running = 0;
  }
  mutex_unlock(&limit->lock);
  return 0;
}

static void set_limit(sqlite3_context *ctx, int argc, sqlite3_value **argv) {
  (void)argc;
  Limit *limit = sqlite3_user_data(ctx);
  mutex_lock(&limit->lock);
  limit->limit_ms = sqlite3_value_double(argv[0]);
  mutex_unlock(&limit->lock);
  sqlite3_result_null(ctx);
}

static void end_watch(void *context) {
  Limit *limit = context;
  mutex_lock(&limit->lock);
  limit->stop = 1;
  mutex_unlock(&limit->lock);
  join_watch(limit);
  mutex_destroy(&limit->lock);
  sqlite3_free(limit);
}

#ifdef _WIN32
__declspec(dllexport)
#endif
int sqlite3_tarvion_init(sqlite3 *db, char **error, const sqlite3_api_routines *api) {
  (void)error;
  SQLITE_EXTENSION_INIT2(api);
  int rc = sqlite3_create_collation(db, "NOCASE", SQLITE_UTF8, 0, compare_general);
  if (rc != SQLITE_OK) return rc;
  Limit *limit = sqlite3_malloc(sizeof(Limit));
  if (!limit) return SQLITE_NOMEM;
  memset(limit, 0, sizeof(Limit));
  limit->db = db;
  mutex_init(&limit->lock);
  if (!start_watch(limit)) {
    mutex_destroy(&limit->lock);
    sqlite3_free(limit);
    return SQLITE_ERROR;
  }
  rc = sqlite3_create_function_v2(db, "tarvion_limit", 1, SQLITE_UTF8, limit, set_limit, 0, 0, end_watch);
  if (rc != SQLITE_OK) return rc;
  return sqlite3_trace_v2(db, SQLITE_TRACE_STMT | SQLITE_TRACE_PROFILE, on_trace, limit);
}
