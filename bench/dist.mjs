// Where the bench builds the app, and a static server for it that gzips like a real host.
import { execSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

/** The bench's own build, apart from `dist/`: `OLVET_DIST` to measure another one. */
export const DIST = process.env.OLVET_DIST || join(tmpdir(), "olvet-bench", "dist");

/** Builds the app into DIST with a manifest of its chunks (skipped when OLVET_DIST is given). */
export function build() {
  if (process.env.OLVET_DIST) return;
  execSync(`npx vite build --outDir "${DIST}" --emptyOutDir --manifest --logLevel warn`, {
    stdio: "inherit",
  });
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".woff2": "font/woff2",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};
const COMPRESSED = new Set([".woff2", ".png"]);

/** Serves DIST on a free local port, gzipping text, with long caching for hashed assets. */
export function serve(dir = DIST) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, "index.html");
    }
    const ext = extname(file);
    let body = readFileSync(file);
    const headers = {
      "content-type": TYPES[ext] ?? "application/octet-stream",
      "cache-control": path.startsWith("/assets/")
        ? "public, max-age=31536000, immutable"
        : "no-cache",
    };
    if (!COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "")) {
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers["content-encoding"] = "gzip";
    }
    res.writeHead(200, { ...headers, "content-length": body.length });
    res.end(req.method === "HEAD" ? undefined : body);
  });
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

/** The Chromium the journeys and benches drive. */
export function chromePath() {
  const path = process.env.CHROME_PATH || "/usr/bin/chromium";
  if (!existsSync(path)) {
    console.error(`No Chromium at ${path}: set CHROME_PATH or install /usr/bin/chromium.`);
    process.exit(1);
  }
  return path;
}
