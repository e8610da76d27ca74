import type { Plugin } from "vite";

/** Where the query is kept: `lazy` sets `import.meta.retry` after a failed load. */
const LAZY = "/src/ui/lazy.ts";

/** A dynamic import of one of the app's own files, as it stands in a built chunk. */
const OWN_IMPORT = /\bimport\((["'`])(\.\/[^"'`]+\.js)\1\)/g;

/**
 * Makes each dynamic import of one of the app's files carry `import.meta.retry` as its query.
 * A chunk has one `import.meta` for all its modules, so the query `lazy` sets is the one read here.
 */
export function addRetryQuery(code: string): string {
  return code.replace(
    OWN_IMPORT,
    (_, quote: string, file: string) => `import(${quote}${file}${quote}+(import.meta.retry??""))`,
  );
}

/**
 * A browser may keep a file that failed to arrive as failed for as long as the page lives,
 * refusing every later import of it without asking the network again. The app tries a failed
 * load again at the next tap (ui/lazy.ts); this makes that try a fresh request: after a failure
 * each lazily loaded file is asked for under a new query.
 *
 * It rewrites the finished chunks, once Vite has read each dynamic import's plain specifier to
 * load the stylesheet that goes with it.
 */
export function retryImports(): Plugin {
  return {
    name: "olvet:retry-imports",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
        const withLazy = chunks.filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(LAZY)));
        let rewritten = 0;
        for (const chunk of chunks) {
          const code = addRetryQuery(chunk.code);
          if (code === chunk.code) continue;
          if (!withLazy.includes(chunk)) {
            throw new Error(`retry-imports: ${chunk.fileName} loads code lazily without ${LAZY}`);
          }
          chunk.code = code;
          rewritten += 1;
        }
        // The app loads code lazily; finding no import to rewrite means the bundler writes them
        // in a new way that this has to learn.
        if (withLazy.length > 0 && rewritten === 0) {
          throw new Error("retry-imports: no dynamic import of the app's own files was found");
        }
      },
    },
  };
}
