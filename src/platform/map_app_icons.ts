import type { LauncherIcon } from './map_launcher_types';

/** iOS lets no application read another's icon; the sheet draws its own. */
export const launcherIcon: LauncherIcon = async () => undefined;
