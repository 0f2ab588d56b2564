/** The outside forms service that hosts the suspected-infection declaration form. */
import { http } from 'msw';

import { replyWith, type Reply, type ReplyOptions } from '../http';
import { hostedForm } from '../pages';
import { S } from '../settings';

export function reset(): void {}

/** The service's replies a caller must handle as failures. */
export const failures = {
  infectionForm: (reply: Reply, options?: ReplyOptions) =>
    replyWith('get', S.INFECTION_FORM_URL, reply, options),
};

export const handlers = [
  http.get(S.INFECTION_FORM_URL, ({ request }) =>
    hostedForm('Khai báo nghi nhiễm', new URL(request.url).searchParams.get('buoc')),
  ),
];
