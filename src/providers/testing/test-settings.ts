import { AppSettings } from '../../environments/settings';
import { environment } from '../../environments/environment.local';

/** The local build's settings with the stand-in's absolute bases, for Node tests. */
export function testSettings(bases: Partial<AppSettings>): AppSettings {
  return { ...environment, ...bases };
}
