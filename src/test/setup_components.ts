// Component tests: same in-memory platform doubles as the unit tests.
import { installPlatformDoubles } from './platform_doubles';

installPlatformDoubles();
