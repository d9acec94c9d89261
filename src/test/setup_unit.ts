// Pure-logic tests run in Node: the platform layers resolve to their in-memory doubles.
import { installPlatformDoubles } from './platform_doubles';

installPlatformDoubles();
