import { z } from 'zod';

import { Tools } from '../../../morvix-kit';
import { themeSchema } from '../../state/records';

const settingsSchema = z.object({ special: z.object({ specialTheme: themeSchema }) });

/** The event theme of the remote settings, if it is a whole record and its time has not run out. */
export function offeredEventTheme() {
  const theme = settingsSchema.safeParse(Tools.Config.getSettings()).data?.special.specialTheme;
  return theme && theme.times.expire >= Date.now() ? theme : undefined;
}
