import { gatewayHandlers, resetGateway } from './gateway';
import { gatewayServiceHandlers, resetGatewayServices } from './gatewayServices';

/** Every stand-in service. Each feature adds its handlers here. */
export const handlers = [...gatewayHandlers, ...gatewayServiceHandlers];

/** Clears what the stand-in services remember between requests. */
export function resetFakes(): void {
  resetGateway();
  resetGatewayServices();
}
