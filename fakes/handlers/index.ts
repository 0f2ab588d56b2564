import { gatewayHandlers, resetGateway } from './gateway';

/** Every stand-in service. Each feature adds its handlers here. */
export const handlers = [...gatewayHandlers];

/** Clears what the stand-in services remember between requests. */
export function resetFakes(): void {
  resetGateway();
}
