// Component tests: same in-memory platform doubles as the unit tests.
import { installPlatformDoubles } from './platform_doubles';

installPlatformDoubles();
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../modules/turning', () => require('./still_turning'));
