// npm run cap -- <command>: the Capacitor CLI under its Node, e.g. `npm run cap -- open android`.
import { capacitor } from './capacitor';

capacitor(process.argv.slice(2));
