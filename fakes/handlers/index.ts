import { declarationHandlers, resetDeclaration } from './declaration';
import { gatewayHandlers, resetGateway } from './gateway';
import { gatewayServiceHandlers, resetGatewayServices } from './gatewayServices';
import { monitoringHandlers } from './monitoring';
import { portalHandlers, resetPortal } from './portal';
import { waterHandlers } from './water';

/** Every stand-in service. Each feature adds its handlers here. */
export const handlers = [
  ...gatewayHandlers,
  ...gatewayServiceHandlers,
  ...waterHandlers,
  ...monitoringHandlers,
  ...declarationHandlers,
  ...portalHandlers,
];

/** Clears what the stand-in services remember between requests. */
export function resetFakes(): void {
  resetGateway();
  resetGatewayServices();
  resetDeclaration();
  resetPortal();
}
