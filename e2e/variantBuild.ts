// Web builds with build-time settings of their own (an intro build, another home layout), each
// exported once per run into its own folder beside `dist/` (the settings are in webExports.js).
import { variantBuildSync, type VARIANTS } from './webExports';

/** The folder of the variant `name`, exported first unless this run of the tests already did. */
export function variantBuild(name: keyof typeof VARIANTS): string {
  return variantBuildSync(name);
}
