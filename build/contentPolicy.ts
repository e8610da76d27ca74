import type { Plugin } from "vite";

/**
 * The content policy of the built page: only the app's own files run or load. Styles may be
 * inline because home is prerendered with its stylesheet in the page and figures carry their
 * colours and widths in `style` attributes; scripts may not, and nothing may be evaluated.
 */
export const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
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

/** Writes the policy into the built page, first thing in its head (the dev server goes without). */
export function contentPolicy(): Plugin {
  return {
    name: "olvet-content-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html.replace(
          /<meta charset="UTF-8" \/>/,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}" />`,
        ),
    },
  };
}
