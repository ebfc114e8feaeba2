/*
 * SQLite extension of the backend, loaded into every connection:
 * - NOCASE compares as MariaDB's utf8mb4_general_ci (weights from WEIGHTS);
 * - tarvion_limit(ms) bounds how long each statement of the connection may run (0: no bound),
 *   measured from the statement's start; past it the statement is interrupted (SQLITE_INTERRUPT).
 * - tarvion_json(spec, value...) writes the rows it aggregates as the query endpoint's JSON.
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

/*
 * tarvion_json(spec, v1, ..., vn): the rows as the JSON the backend writes for them (sqliteJson.ts),
 * one blob, without a value of each row crossing into the driver. The spec (a blob the backend
 * writes) holds the most rows a read may answer (4 bytes, big-endian), then for each value its kind
 * (i integer, r real, d date, t date-time, x text), the length of its key's text (2 bytes) and the
 * text (`,"name":`). What it cannot write byte for byte as the backend would (a fraction, a blob,
 * a text not well-formed UTF-8) makes the answer 0: the backend then writes the rows itself.
 * Past the most rows the statement fails with SQLITE_TOOBIG.
 */
typedef struct {
  unsigned char *out;
  sqlite3_int64 length, room;
  unsigned rows, max_rows;
  int keys, gave_up, failed;
  unsigned char *spec;
  int *kind, *head_at, *head_length;
} Json;

static int json_room(Json *json, sqlite3_int64 more) {
  if (json->length + more <= json->room) return 1;
  sqlite3_int64 room = json->room ? json->room : 1024;
  while (room < json->length + more) room *= 2;
  unsigned char *out = sqlite3_realloc64(json->out, (sqlite3_uint64)room);
  if (!out) return 0;
  json->out = out;
  json->room = room;
  return 1;
}

static int json_put(Json *json, const void *bytes, sqlite3_int64 n) {
  if (!json_room(json, n)) return 0;
  memcpy(json->out + json->length, bytes, (size_t)n);
  json->length += n;
  return 1;
}

static int continuation(const unsigned char *p, sqlite3_int64 at, sqlite3_int64 end) {
  return at < end && (p[at] & 0xc0) == 0x80;
}

/* The length of the well-formed UTF-8 sequence at `at`, 0 when there is none (as jsonBytes.ts). */
static int sequence_at(const unsigned char *p, sqlite3_int64 at, sqlite3_int64 end) {
  unsigned lead = p[at], next = at + 1 < end ? p[at + 1] : 0;
  if (lead >= 0xc2 && lead <= 0xdf) return continuation(p, at + 1, end) ? 2 : 0;
  if (lead >= 0xe0 && lead <= 0xef) {
    unsigned low = lead == 0xe0 ? 0xa0 : 0x80, high = lead == 0xed ? 0x9f : 0xbf;
    return next >= low && next <= high && continuation(p, at + 2, end) ? 3 : 0;
  }
  if (lead >= 0xf0 && lead <= 0xf4) {
    unsigned low = lead == 0xf0 ? 0x90 : 0x80, high = lead == 0xf4 ? 0x8f : 0xbf;
    return next >= low && next <= high && continuation(p, at + 2, end) && continuation(p, at + 3, end) ? 4 : 0;
  }
  return 0;
}

/* The text quoted with JSON.stringify's escapes: 1 written, 0 out of memory, -1 not well-formed UTF-8. */
static int json_text(Json *json, const unsigned char *p, sqlite3_int64 n) {
  static const char HEX[] = "0123456789abcdef";
  if (!json_room(json, 6 * n + 2)) return 0;
  unsigned char *out = json->out + json->length;
  *out++ = '"';
  for (sqlite3_int64 i = 0; i < n; i++) {
    unsigned byte = p[i];
    if (byte >= 0x20 && byte < 0x80) {
      if (byte == '"' || byte == '\\') *out++ = '\\';
      *out++ = (unsigned char)byte;
    } else if (byte < 0x20) {
      *out++ = '\\';
      switch (byte) {
        case 0x08: *out++ = 'b'; break;
        case 0x09: *out++ = 't'; break;
        case 0x0a: *out++ = 'n'; break;
        case 0x0c: *out++ = 'f'; break;
        case 0x0d: *out++ = 'r'; break;
        default:
          *out++ = 'u'; *out++ = '0'; *out++ = '0';
          *out++ = (unsigned char)HEX[byte >> 4];
          *out++ = (unsigned char)HEX[byte & 15];
      }
    } else {
      int length = sequence_at(p, i, n);
      if (length == 0) return -1;
      memcpy(out, p + i, (size_t)length);
      out += length;
      i += length - 1;
    }
  }
  *out++ = '"';
  json->length = out - json->out;
  return 1;
}

static int digits_at(const unsigned char *p, int from, int to) {
  for (int i = from; i < to; i++) if (p[i] < '0' || p[i] > '9') return 0;
  return 1;
}

/* yyyy-MM-dd followed by a space or a T, as values.ts reads a date at a text's start. */
static int date_start(const unsigned char *p, sqlite3_int64 n) {
  return n >= 11 && digits_at(p, 0, 4) && p[4] == '-' && digits_at(p, 5, 7) && p[7] == '-' && digits_at(p, 8, 10) &&
         (p[10] == ' ' || p[10] == 'T');
}

/* The length a date or date-time column's text is cut to (values.ts's dateText): all of it unless it is one. */
static sqlite3_int64 date_length(int kind, const unsigned char *p, sqlite3_int64 n) {
  if (kind == 'd') return date_start(p, n) ? 10 : n;
  if (kind != 't' || n <= 19 || !date_start(p, n) || !digits_at(p, 11, 13) || p[13] != ':' || !digits_at(p, 14, 16) ||
      p[16] != ':' || !digits_at(p, 17, 19) || p[19] != '.')
    return n;
  for (sqlite3_int64 i = 20; i < n; i++) if (p[i] < '0' || p[i] > '9') return n;
  return 19;
}

static int json_integer(Json *json, sqlite3_int64 value) {
  char text[24];
  int n = sqlite3_snprintf(sizeof text, text, "\"%lld\"", value) ? (int)strlen(text) : 0;
  return json_put(json, text, n);
}

/* One value as values.ts's toText writes it: 1 written, 0 out of memory, -1 not written here. */
static int json_value(Json *json, int kind, sqlite3_value *value) {
  switch (sqlite3_value_type(value)) {
    case SQLITE_NULL: return json_put(json, "null", 4);
    case SQLITE_INTEGER: return json_integer(json, sqlite3_value_int64(value));
    case SQLITE_FLOAT: {
      double d = sqlite3_value_double(value);
      if (d != d || d - d != 0) return json_put(json, "null", 4);
      /* a whole number within JavaScript's safe integers is written as one; -0 as 0 */
      if (d >= -9007199254740991.0 && d <= 9007199254740991.0 && d == (double)(sqlite3_int64)d)
        return json_integer(json, (sqlite3_int64)d);
      return -1;
    }
    case SQLITE_TEXT: {
      const unsigned char *p = sqlite3_value_text(value);
      sqlite3_int64 n = sqlite3_value_bytes(value);
      if (!p) return 0;
      if (kind != 'x') n = date_length(kind, p, n);
      return json_text(json, p, n);
    }
    default: return -1;
  }
}

static int json_spec(Json *json, int keys, sqlite3_value *spec) {
  const unsigned char *p = sqlite3_value_blob(spec);
  int n = sqlite3_value_bytes(spec);
  if (!p || n < 4) return -1;
  json->spec = sqlite3_malloc(n);
  json->kind = sqlite3_malloc(3 * (keys > 0 ? keys : 1) * (int)sizeof(int));
  if (!json->spec || !json->kind) return 0;
  memcpy(json->spec, p, (size_t)n);
  json->head_at = json->kind + keys;
  json->head_length = json->head_at + keys;
  json->keys = keys;
  json->max_rows = (unsigned)p[0] << 24 | (unsigned)p[1] << 16 | (unsigned)p[2] << 8 | p[3];
  int at = 4;
  for (int k = 0; k < keys; k++) {
    if (at + 3 > n) return -1;
    json->kind[k] = p[at];
    json->head_length[k] = p[at + 1] << 8 | p[at + 2];
    json->head_at[k] = at + 3;
    at += 3 + json->head_length[k];
    if (at > n) return -1;
  }
  return at == n ? 1 : -1;
}

static void json_step(sqlite3_context *ctx, int argc, sqlite3_value **argv) {
  Json *json = sqlite3_aggregate_context(ctx, sizeof(Json));
  if (!json) {
    sqlite3_result_error_nomem(ctx);
    return;
  }
  if (json->gave_up || json->failed) return;
  if (!json->spec) {
    int read = json_spec(json, argc - 1, argv[0]);
    if (read == 0) {
      json->failed = 1;
      sqlite3_result_error_nomem(ctx);
      return;
    }
    if (read < 0) {
      json->failed = 1;
      sqlite3_result_error(ctx, "tarvion_json: la especificación no corresponde a los valores", -1);
      return;
    }
  }
  if (json->rows == json->max_rows) {
    json->failed = 1;
    sqlite3_result_error_toobig(ctx);
    return;
  }
  int written = json_put(json, json->rows++ == 0 ? "[{" : ",{", 2);
  for (int k = 0; written > 0 && k < json->keys; k++) {
    written = json_put(json, json->spec + json->head_at[k], json->head_length[k]);
    if (written > 0) written = json_value(json, json->kind[k], argv[k + 1]);
  }
  if (written > 0) written = json_put(json, "}", 1);
  if (written < 0) json->gave_up = 1;
  if (written == 0) {
    json->failed = 1;
    sqlite3_result_error_nomem(ctx);
  }
}

static void json_final(sqlite3_context *ctx) {
  Json *json = sqlite3_aggregate_context(ctx, 0);
  if (json && json->failed) {
    /* the step's error stands */
  } else if (!json || json->rows == 0) {
    sqlite3_result_blob(ctx, "[]", 2, SQLITE_STATIC);
  } else if (json->gave_up) {
    sqlite3_result_int(ctx, 0);
  } else if (json_put(json, "]", 1)) {
    sqlite3_result_blob64(ctx, json->out, (sqlite3_uint64)json->length, sqlite3_free);
    json->out = 0;
  } else {
    sqlite3_result_error_nomem(ctx);
  }
  if (json) {
    sqlite3_free(json->out);
    sqlite3_free(json->spec);
    sqlite3_free(json->kind);
  }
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
  rc = sqlite3_create_function_v2(db, "tarvion_json", -1, SQLITE_UTF8, 0, 0, json_step, json_final, 0);
  if (rc != SQLITE_OK) return rc;
  return sqlite3_trace_v2(db, SQLITE_TRACE_STMT | SQLITE_TRACE_PROFILE, on_trace, limit);
}
