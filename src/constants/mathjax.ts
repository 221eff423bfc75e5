import { assetsBaseUrl } from './settings';

/**
 * Where pages load the MathJax script the app carries in its `MathJax` asset folder.
 * Pages run in sandboxed frames with an opaque origin, so the browser build gives them
 * the folder's absolute address on the server.
 */
export const mathJaxSource = `${assetsBaseUrl()}MathJax/MathJax.js`;

/** The folder of that script, which MathJax loads its other files from. */
export const mathJaxFolder = `${assetsBaseUrl()}MathJax`;
