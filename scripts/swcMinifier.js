// The bundler's minifier for the app's builds: SWC's, with the same settings as the bundler's own minifier
// (terser's options, which SWC reads). With tree shaking on, every module is minified one after another at the end
// of a build; SWC does that several times faster than terser, and its output compresses a little smaller.
const remapping = require('@jridgewell/remapping');
const { minifySync } = require('@swc/core');

/**
 * @param {{ code: string, map?: object, filename: string, reserved?: string[], config: Record<string, any> }} options
 * @returns {{ code: string, map?: object }}
 */
module.exports = function minify({ code, map, filename, reserved = [], config }) {
  const { compress, mangle, output, toplevel } = config;
  const result = minifySync(code, {
    // Functions called at once stay in parentheses, which the browser compiles at once instead of twice.
    compress: { ...compress, negate_iife: false },
    // The reserved names are the modules' wrapper parameters, which the bundler has already named short.
    mangle: mangle === false ? false : { ...mangle, reserved },
    // The bundler's defaults keep the output ASCII, so text in any language loads whatever the page's encoding.
    format: { asciiOnly: Boolean(output?.ascii_only), comments: false },
    toplevel: Boolean(toplevel),
    // The bundler hands over wrapped modules, and while tree shaking also the modules as written, imports and all.
    module: 'unknown',
    sourceMap: Boolean(map),
  });
  if (!map || result.map == null) return { code: result.code };
  // SWC maps the minified code to the code it was given; the module's own map leads on from there to the source.
  const composed = remapping([JSON.parse(result.map), map], () => null);
  return { code: result.code, map: { ...composed, sources: [filename] } };
};
