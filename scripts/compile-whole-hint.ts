/**
 * The comment that, opening a script, asks V8 to compile it whole while it streams in (see the
 * build's `compileEagerly`); the start bench skips it when it reads the script's source map.
 */
export const COMPILE_WHOLE_HINT = '//# allFunctionsCalledOnLoad\n';
