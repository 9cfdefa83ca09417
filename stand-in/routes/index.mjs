import registerBadges from './badges.mjs';
import registerCron from './cron.mjs';
import registerShowData from './show-data.mjs';
import registerTiles from './tiles.mjs';
import registerWebPages from './web-pages.mjs';

// Every route module of the played servers. Each default export takes `{ router, state, settings }`.
export const routeModules = [registerShowData, registerCron, registerBadges, registerTiles, registerWebPages];
