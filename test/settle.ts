import { act } from '@testing-library/react-native';

/**
 * Lets the work already queued run, with the renders it sets off, inside one
 * `act`: enough for a reply the stand-ins have already given. To wait for
 * replies still under way, take `settleReplies`.
 */
export const settle = () => act(async () => {});
