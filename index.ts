import { registerRootComponent } from 'expo';

import { Bootstrap } from './src/app/rootAttachment';
import { main } from './src/app/startup';

registerRootComponent(Bootstrap);
main();
