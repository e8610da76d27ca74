import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/**
 * The content policy of the built page: only the app's own files run or load. Styles may be
 * inline because home is prerendered with its stylesheet in the page and figures carry their
 * colours and widths in `style` attributes. An inline script runs only when the policy names its
 * hash (the page's own starter, see startAfterPaint.ts), and nothing may be evaluated.
 */
function contentPolicyFor(inlineScripts: readonly string[]): string {
  const hashes = inlineScripts.map(
    (body) => ` 'sha256-${createHash("sha256").update(body).digest("base64")}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self'${hashes.join("")}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join("; ");
}

/** The bodies of the page's inline scripts, as the browser hashes them. */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (m) => m[1] ?? "",
  );
}

/** Writes the policy into the built page, first thing in its head (the dev server goes without). */
export function contentPolicy(): Plugin {
  return {
    name: "olvet-content-policy",
    apply: "build",
    // After every plugin that writes into the page, so that the hashes name its final scripts.
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html.replace(
          /<meta charset="UTF-8" \/>/,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${contentPolicyFor(inlineScripts(html))}" />`,
        ),
    },
  };
}
