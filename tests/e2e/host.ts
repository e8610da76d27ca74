import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";

// A static host for the journeys of a deploy: it serves one build and then another from the
// same address, as a real host does when a new version goes up, and answers a missing file as
// one of two kinds of host does.

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".woff2": "font/woff2",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".webmanifest": "application/manifest+json",
};

/** What a host answers for a file it does not have: a 404, or the app's page (an SPA host). */
export type Missing = "404" | "page";

/** A request the host holds until the test lets it go; it is then answered as the host is then. */
interface Hold {
  readonly match: RegExp;
  readonly seen: () => void;
  readonly until: Promise<void>;
}

export class Host {
  /** The builds served, first first: a file missing from one is looked for in the next. */
  roots: string[];
  missing: Missing = "404";
  /** Every path asked for, with its query, in order. */
  readonly asked: string[] = [];
  private holds: Hold[] = [];
  private server: Server | undefined;

  constructor(root: string) {
    this.roots = [root];
  }

  /**
   * A page served in place of the app's own at "/", as a stale copy in front of a host may go on
   * serving the page of a build whose files are gone.
   */
  stalePage: string | undefined;

  /** Back to serving `root` alone, as a host that answers 404, holding nothing. */
  reset(root: string) {
    this.roots = [root];
    this.missing = "404";
    this.stalePage = undefined;
    this.holds = [];
    this.asked.length = 0;
  }

  /** Serves `root` alone from now on: the build before it is gone. */
  deploy(root: string, missing: Missing = this.missing) {
    this.roots = [root];
    this.missing = missing;
  }

  /**
   * Holds every request whose path and query match until `release` is called; `seen` settles
   * once the first has come in. Each is answered, once let go, as the host is then.
   */
  hold(match: RegExp): { seen: Promise<void>; release: () => void } {
    let seen = () => {};
    let release = () => {};
    const seenP = new Promise<void>((done) => (seen = done));
    const until = new Promise<void>((done) => (release = done));
    const hold = { match, seen, until };
    this.holds.push(hold);
    return {
      seen: seenP,
      release: () => {
        this.holds = this.holds.filter((h) => h !== hold);
        release();
      },
    };
  }

  /** How many requests so far matched. */
  count(match: RegExp): number {
    return this.asked.filter((url) => match.test(url)).length;
  }

  async start(): Promise<string> {
    this.server = createServer(async (req, res) => {
      const url = req.url ?? "/";
      this.asked.push(url);
      const hold = this.holds.find((h) => h.match.test(url));
      if (hold) {
        hold.seen();
        await hold.until;
      }
      this.answer(decodeURIComponent(url.split("?")[0] ?? "/"), res);
    });
    await new Promise<void>((done) => this.server?.listen(0, "127.0.0.1", done));
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/`;
  }

  async stop() {
    await new Promise((done) => this.server?.close(done));
  }

  private answer(path: string, res: ServerResponse) {
    const file = path.endsWith("/") ? `${path}index.html` : path;
    if (this.stalePage && file === "/index.html") return send(res, 200, this.stalePage);
    const found = this.roots.map((root) => join(root, file)).find(isFile);
    if (found) return send(res, 200, found);
    if (this.missing === "page") return send(res, 200, join(this.roots[0] ?? "", "index.html"));
    res.writeHead(404, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-cache" });
    res.end("<!doctype html><title>404</title><h1>Not Found</h1>");
  }
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** Hashed files are kept for a year, as a real host keeps them; anything else is revalidated. */
function send(res: ServerResponse, status: number, file: string) {
  const immutable = file.includes("/assets/");
  res.writeHead(status, {
    "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
    "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
  });
  res.end(readFileSync(file));
}

/**
 * A second build of the same source whose scripts all differ from the first one's (a comment at
 * the entry marks the page \`data-build="next"\`), so every script of the first build is gone once it is served alone. It is
 * built in a process of its own, as `npm run build` builds: the test runner's own settings would
 * change the build (the font is not subset under it).
 */
const NEXT_MARK = "\ndocument.documentElement.dataset.build = 'next';";

export async function buildNext(): Promise<{ dir: string; remove: () => void }> {
  const dir = mkdtempSync(join(tmpdir(), "olvet-next-"));
  const script = `import { build } from "vite";
await build({
  logLevel: "warn",
  build: {
    outDir: ${JSON.stringify(dir)},
    emptyOutDir: true,
  },
  plugins: [
    {
      name: "next-build",
      transform(code, id) {
        if (id.endsWith("/src/main.tsx")) return code + ${JSON.stringify(NEXT_MARK)};
      },
    },
  ],
});`;
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !/^(VITEST|NODE_ENV$|TEST$)/.test(key)),
  );
  await new Promise<void>((done, failed) => {
    const child = spawn(process.execPath, ["--input-type=module", "-e", script], {
      cwd: resolve("."),
      env,
      stdio: ["ignore", "inherit", "inherit"],
    });
    child.on("error", failed);
    child.on("exit", (code) =>
      code === 0 ? done() : failed(new Error(`the second build ended with ${code}`)),
    );
  });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The build's own files whose names match, such as its entry script. */
export function filesOf(dir: string, match: RegExp): string[] {
  return readdirSync(join(dir, "assets")).filter((file) => match.test(file));
}
