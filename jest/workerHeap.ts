// No handle is left open when the run ends: each worker reaches its exit at once, but the system
// then frees its heap, 500 to 700 MB of a run's garbage, and with every worker ending together that
// took longer than the half second Jest waits before it kills a worker and warns. A collection after
// each test file leaves little to free, so the workers end in a quarter of a second.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

afterAll(() => collect());
