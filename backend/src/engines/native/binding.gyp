# The SQLite extension as a shared library of the platform (tarvion.so, .dylib or .dll): SQLite
# finds its entry point, sqlite3_tarvion_init, from that name. Built beside the generated weights.h
# and the driver's SQLite headers, copied in by scripts/build.mjs.
{
  "targets": [
    {
      "target_name": "tarvion",
      "type": "shared_library",
      "product_prefix": "",
      "sources": ["tarvion.c"],
      "include_dirs": ["."],
      "conditions": [
        ["OS != 'win'", { "cflags": ["-O2", "-pthread"], "ldflags": ["-pthread"] }]
      ]
    }
  ]
}
