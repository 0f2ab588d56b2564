/*
 * Runs the form's send against declaration replies whose body has another shape than the expected
 * one. It builds the same rows as UserDeclare.failedPost.test.tsx and keeps the ones left out
 * there, so a new row in failureRows lands in exactly one of the two.
 */
import * as report from '../../../fakes/handlers/report';
import { failureRows, isOtherShape } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { failsThenGoes, resetPhotoPicker } from '../../../test/userDeclareForm';

// The form imports the picker module, so its three functions are replaced by bare mocks.
jest.mock('expo-image-picker', () => {
  const names = ['launchImageLibraryAsync', 'launchCameraAsync', 'requestCameraPermissionsAsync'];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

quietTests();
afterEach(() => jest.useRealTimers());
beforeEach(resetPhotoPicker);

describe('a send', () => {
  // The post answered with a body of another shape than its reply.
  it.each(
    failureRows({ json: { id: 9 } })
      .filter(([row]) => isOtherShape(row))
      .map(([row, reply]) => [`the post, ${row}`, reply] as const),
  )('on %s shows the error, stores nothing and keeps every field', async (_, reply) =>
    failsThenGoes(() => report.failures.declaration(reply), reply, true),
  );
});
