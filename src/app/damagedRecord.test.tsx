/**
 * The app started on a device whose record "root" is damaged: a slice or a
 * field of another shape, a record that is not JSON, a very long list. The
 * app starts, keeps what it can read and never writes it away, and its
 * screens that read the record still work.
 */
import { failures } from '../../fakes/handlers/gateway';
import { server } from '../../fakes/node';
import { damagedCases, startsAndWorks } from '../../test/damagedRecord';
import { quietTests } from '../../test/quietTests';

quietTests({ fakeTimers: true });

beforeEach(() => {
  // Without these loads the restored switch record and nations stay in use
  // for the whole run, as on a start without the units service.
  server.use(failures.userCheck(503), failures.nations(503));
});

describe('a damaged record "root"', () => {
  it.each(damagedCases)(
    '%s: the app starts, keeps what it can read, and its screens work',
    async (_case, damaged) => startsAndWorks(damaged),
  );
});
