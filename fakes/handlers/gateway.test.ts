/*
 * Sends fetch calls to the token endpoint and to one token-protected read, and compares the status
 * codes. The first test varies the body type and the client pair; the second obtains a token, then
 * tries the read without a token, with a made-up one and with the issued one.
 */
import { S } from '../settings';

const tokenUrl = `${S.DomainLgsp}/token`;
const form = (id: string, secret: string) =>
  new URLSearchParams({ client_id: id, client_secret: secret, grant_type: 'client_credentials' });

describe('stand-in gateway', () => {
  // The last row joins one client's id to another client's secret, so its 401 shows that the two
  // are matched as a pair.
  it.each([
    [
      'a known pair in a form body',
      'application/x-www-form-urlencoded',
      form(S.Client_Id, S.Client_Secret),
      200,
    ],
    ['a JSON body', 'application/json', JSON.stringify({ client_id: S.Client_Id }), 400],
    ['a wrong secret', 'application/x-www-form-urlencoded', form(S.Client_Id, 'nope'), 401],
    [
      'a pair mixed from two clients',
      'application/x-www-form-urlencoded',
      form(S.Client_Id, S.Client_Secret_Kbyt),
      401,
    ],
  ])('answers the token request with %s by %s', async (_case, type, body, status) => {
    const res = await fetch(tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: body.toString(),
    });
    expect(res.status).toBe(status);
  });

  it('serves the switch record only with a live token and a JSON content type', async () => {
    const url = `${S.DomainLgsp}/vth/civapp/1.0/quanlythongtin/999999`;
    const token = await fetch(tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form(S.Client_Id_dvhc, S.Client_Secret_dvhc).toString(),
    }).then((r) => r.json());
    // The read has no body but still sends the JSON type, so the two 401 replies below depend on
    // the token alone.
    const json = { 'Content-Type': 'application/json' };
    expect((await fetch(url, { headers: json })).status).toBe(401);
    expect(
      (await fetch(url, { headers: { ...json, Authorization: 'Bearer forged' } })).status,
    ).toBe(401);
    const ok = await fetch(url, {
      headers: { ...json, Authorization: `Bearer ${token.access_token}` },
    });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({ id: 999999 });
  });
});
