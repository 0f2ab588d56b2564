/**
 * The app started on a device whose record "root" holds a field of another
 * type than the app writes: the app starts, drops that field for its initial
 * value, and its screens that read the record still work.
 */
import { failures } from '../../fakes/handlers/gateway';
import { server } from '../../fakes/node';
import { wrongTypeCases, startsAndWorks } from '../../test/damagedRecord';
import { quietTests } from '../../test/quietTests';

quietTests({ fakeTimers: true });

beforeEach(() => {
  // Without these loads the restored switch record and nations stay in use
  // for the whole run, as on a start without the units service.
  server.use(failures.userCheck(503), failures.nations(503));
});

describe('a damaged record "root"', () => {
  it.each(wrongTypeCases)(
    '%s: the app starts, keeps what it can read, and its screens work',
    async (_case, damaged) => startsAndWorks(damaged),
  );
});
