/*
 * Starts the app: loading this module calls main at once.
 */
import { main } from './src/main_rel';

main();
