// @vitest-environment node
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Two levels up from scripts/lint, the folder from which the probe paths and the walk through src/
 * are resolved.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Used by the last test only, as the folder names to look for. A new layer has to be added by
 * hand, or nested folders bearing its name go unnoticed.
 */
const layers = ['model', 'platform', 'l10n', 'backend', 'app', 'ui', 'features'];
/**
 * One instance serves every case. Its cwd is the root, so ESLint looks up its configuration there.
 */
const eslint = new ESLint({ cwd: root });

/** The layer rules' findings for `code` as if it were the file at `path`. */
async function crossings(path: string, code: string): Promise<string[]> {
  // lintText checks the string without reading a file, so no probe has to exist on disk. The path
  // still matters, because ESLint picks the configuration for a text by its filePath.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // The core rule no-restricted-imports sees static imports and re-exports but not `import()`, so
  // a lazy import can only show up through no-restricted-syntax. A parse error has a null ruleId
  // and is filtered out as well, so probes must be valid code.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('the layer rules of the lint', () => {
  it.each([
    ['src/model/records/probe.ts', 'the kit', "import { argb } from '../../ui/colors';\nexport const x = argb;"],
    ['src/model/probe.ts', 'a type of the app', "import type { ViewContext } from '../app/navigation/viewContext';\nexport type X = ViewContext;"],
    ['src/model/probe.ts', 'the texts, passed on', "export { AppLocalizations } from '../l10n';"],
    ['src/platform/probe.ts', 'the back end', "import { Environment } from '../backend/environment';\nexport const x = Environment;"],
    ['src/l10n/probe.ts', 'a port', "import { crashReporter } from '../platform/crashReporter';\nexport const x = crashReporter;"],
    ['src/backend/currentUser/probe.ts', 'the navigation', "import { pushInTurn } from '../../app/navigation/pushInTurn';\nexport const x = pushInTurn;"],
    ['src/backend/probe.ts', 'the texts', "import { AppLocalizations } from '../l10n';\nexport const x = AppLocalizations;"],
    ['src/ui/dialogs/probe.tsx', 'a feature\'s input', "import { TextAreaField } from '../../features/questionnaire/inputs/TextAreaField';\nexport const x = TextAreaField;"],
    ['src/ui/probe.ts', 'a screen, lazily', "export const x = () => import('../features/home/homeScreen');"],
    ['src/app/runner/probe.ts', 'a kit dialog, lazily', "export const x = () => import('../../ui/dialogs/noInternetDialog');"],
    ['src/app/navigation/probe.ts', 'a kit icon', "import { Glyph } from '../../ui/icons/materialIcons';\nexport const x = Glyph;"],
    ['src/app/routes/probe.ts', 'a screen, eagerly', "import { HomeScreen } from '../../features/home/homeScreen';\nexport const x = HomeScreen;"],
  ])('refuses %s importing %s', async (path, _what, code) => {
    // Exactly one finding is wanted: none means the crossing got through, two mean that rules
    // overlap on the same import.
    expect(await crossings(path, code)).toHaveLength(1);
  });

  // The counterpart to the refusals, showing that the rules are not too broad. For
  // src/app/routes/probe.ts, for instance, an eager import of the home screen is refused above,
  // while a type import and a lazy import of that screen pass here.
  it.each([
    ['src/features/home/probe.tsx', 'the kit and the app', "import { Glyph } from '../../ui/icons/materialIcons';\nimport { useNavigator } from '../../app/navigation/navigationContext';\nexport const x = [Glyph, useNavigator];"],
    ['src/ui/probe.ts', 'the navigation', "import { useNavigator } from '../app/navigation/navigationContext';\nexport const x = useNavigator;"],
    ['src/backend/probe.ts', 'a port and a record', "import { crashReporter } from '../platform/crashReporter';\nimport { UserCard } from '../model/members/userCard';\nexport const x = [crashReporter, UserCard];"],
    ['src/app/root/probe.tsx', 'a feature', "import { FeatureTourController } from '../../features/home/featureTour/featureTourController';\nexport const x = FeatureTourController;"],
    ['src/app/routes/probe.ts', 'a feature\'s type and a lazy screen', "import type { InstitutionLookup } from '../../features/questionnaire/fields';\nexport type X = InstitutionLookup;\nexport const y = () => import('../../features/home/homeScreen');"],
    ['src/model/testing/probe.ts', 'the English texts', "import { AppLocalizations } from '../../l10n/appLocalizations';\nexport const x = AppLocalizations;"],
  ])('lets %s import %s', async (path, _what, code) => {
    // Comparing with an empty array, not a length, makes a failure print the offending messages.
    expect(await crossings(path, code)).toEqual([]);
  });

  // Imports name a layer by a relative path such as '../../ui/colors', in which a nested folder
  // called ui would look just like the layer.
  it('can tell the layers apart: no folder inside src/ takes the name of a layer', () => {
    const misleading: string[] = [];
    const walk = (dir: string, depth: number) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        if (!entry.isDirectory()) continue;
        const path = join(dir, entry.name);
        // Depth 0 holds the direct children of src/, where the layers themselves live, so src/ui
        // passes while src/features/ui would be collected.
        if (depth > 0 && layers.includes(entry.name)) misleading.push(relative(root, path));
        walk(path, depth + 1);
      }
    };
    walk(join(root, 'src'), 0);
    expect(misleading).toEqual([]);
  });
});
