/*
 * Runs the form's send against failures of the declaration post and one failure of the token
 * request. Each row carries a label, a function that sets the failure up, the reply and whether a
 * post is expected; failsThenGoes takes the last three and does the checking. Replies with a body
 * of another shape are filtered out here.
 */
import { failures as gateway } from '../../../fakes/handlers/gateway';
import * as report from '../../../fakes/handlers/report';
import { failureRows, isOtherShape } from '../../../test/failures/rows';
import { quietTests } from '../../../test/quietTests';
import { failsThenGoes, resetPhotoPicker } from '../../../test/userDeclareForm';

// Jest lifts this call above the imports, so the list of names has to sit inside the factory.
jest.mock('expo-image-picker', () => {
  const names = ['launchImageLibraryAsync', 'launchCameraAsync', 'requestCameraPermissionsAsync'];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

quietTests();
// Gives the next case real timers, whatever the one before it left in place.
afterEach(() => jest.useRealTimers());
beforeEach(resetPhotoPicker);

describe('a send', () => {
  // The post's failures but the bodies of another shape
  // (UserDeclare.oddReply.test.tsx), and no token to post with.
  it.each([
    ...failureRows({ json: { id: 9 } })
      .filter(([row]) => !isOtherShape(row))
      .map(
        ([row, reply]) =>
          [`the post, ${row}`, () => report.failures.declaration(reply), reply, true] as const,
      ),
    ['no token', () => gateway.token(503), 503, false] as const,
  ])(
    'on %s shows the error, stores nothing and keeps every field',
    async (_, fail, reply, posted) => failsThenGoes(fail, reply, posted),
  );
});
