/*
 * A scan of the app's own source guards against look-ups of texts that do not exist. It walks the
 * directory tree, pulls literal keys out of each file with a regular expression, and compares them
 * with the text table. Keys held in variables cannot be seen this way and are not checked.
 */
import fs from 'fs';
import path from 'path';
import { translationsEnGb } from './translationsEnGb';

const APP_DIR = path.resolve(__dirname, '../..');

/** Keys named by literal look-ups: `t('KEY')`, `t("KEY")`, `I18n.t('KEY')`. */
function findTextKeys(source: string): string[] {
  // The character before `t(` may not be a word character, `$` or a dot, which rules out `format(`
  // and `other.t(`; `I18n.` is let in by name. `\1` demands the same quote at both ends.
  const lookup = /(?:^|[^\w$.]|I18n\.)t\(\s*(['"])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g;
  return Array.from(source.matchAll(lookup), (match) => match[2] ?? '');
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const fullPath = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(fullPath);
    // Tests may look up missing keys on purpose.
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [fullPath] : [];
  });
}

describe('text look-ups in app code', () => {
  it('finds literal keys and ignores other calls', () => {
    const source = [
      "const a = t('ENTER_EMAIL');",
      'const b = I18n.t("PLAY_TO_WIN_£{{VALUE}}");',
      "const c = t( 'LOOK_OUT_FOR_AN_EMAIL_REPLY_FROM_[[NAME]]' );",
      "const d = format('NOT_A_LOOKUP');",
      "const e = other.t('NOT_A_LOOKUP');",
      'const f = t(variableKey);',
    ].join('\n');
    expect(findTextKeys(source)).toEqual([
      'ENTER_EMAIL',
      'PLAY_TO_WIN_£{{VALUE}}',
      'LOOK_OUT_FOR_AN_EMAIL_REPLY_FROM_[[NAME]]',
    ]);
  });

  it('names only keys the text table has', () => {
    // Each result pairs a relative path with its key, so a failing run shows where to look.
    const missing = sourceFiles(APP_DIR).flatMap((file) =>
      findTextKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !Object.prototype.hasOwnProperty.call(translationsEnGb, key))
        .map((key) => `${path.relative(APP_DIR, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
