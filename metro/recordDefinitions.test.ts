/*
 * Runs the prelude script from its source text, since it exports nothing, and checks what it notes
 * as modules are defined. Each test hands it a fake global and document, so Jest's own are not
 * touched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = readFileSync(join(__dirname, 'recordDefinitions.js'), 'utf8');

type Define = (factory: unknown, id: number, dependencies?: unknown) => void;
type Noted = {
  dependenciesOf: Map<number, unknown>;
  firstOfScript: Map<string, number>;
};
type PreludeGlobal = Record<string, unknown> & { __vmkDefinedModules?: Noted };

/** Runs the file as Metro's prelude does: a function of `global`, after the module system. */
function runPrelude(global: PreludeGlobal, document: { currentScript: unknown } | undefined) {
  // The parameters hide the real names, so an undefined `document` here looks to the script like
  // an environment that has none.
  new Function('global', 'document', '__METRO_GLOBAL_PREFIX__', SOURCE)(global, document, '');
}

describe('the prelude that notes each module as it is defined', () => {
  it('defines through Metro and notes the requires and each script’s first module', () => {
    const definedByMetro: number[] = [];
    const global: PreludeGlobal = { __d: ((_, id) => definedByMetro.push(id)) as Define };
    const document = { currentScript: { src: 'http://localhost/index.js' } as unknown };
    runPrelude(global, document);
    // Read after the prelude has run, so this is the wrapper and not the function set above.
    const define = global.__d as Define;

    define(null, 0, [1, 2]);
    define(null, 1, []);
    // A new current script stands for a second bundle file, whose entry is then module 7, the
    // first it defines.
    document.currentScript = { src: 'http://localhost/feed.js' };
    define(null, 7, { 0: 8, paths: { 8: '/chunk.js' } });
    // With no current script, module 9 still gets its dependencies noted but becomes no script's
    // entry.
    document.currentScript = null;
    define(null, 9, undefined);

    expect(definedByMetro).toEqual([0, 1, 7, 9]);
    const noted = global.__vmkDefinedModules!;
    expect([...noted.dependenciesOf.keys()]).toEqual([0, 1, 7, 9]);
    expect(noted.dependenciesOf.get(7)).toEqual({ 0: 8, paths: { 8: '/chunk.js' } });
    expect([...noted.firstOfScript]).toEqual([
      ['http://localhost/index.js', 0],
      ['http://localhost/feed.js', 7],
    ]);
  });

  it('leaves Metro alone where there is no document', () => {
    const define: Define = () => undefined;
    const global: PreludeGlobal = { __d: define };
    runPrelude(global, undefined);
    expect(global.__d).toBe(define);
    expect(global.__vmkDefinedModules).toBeUndefined();
  });
});
