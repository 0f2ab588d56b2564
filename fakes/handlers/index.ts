import { declarationHandlers, resetDeclaration } from './declaration';
import { gatewayHandlers, resetGateway } from './gateway';
import { gatewayServiceHandlers, resetGatewayServices } from './gatewayServices';
import { monitoringHandlers } from './monitoring';
import { waterHandlers } from './water';
import { webContentHandlers } from './webContent';

/** Every stand-in service. Each feature adds its handlers here. */
export const handlers = [
  ...gatewayHandlers,
  ...gatewayServiceHandlers,
  ...waterHandlers,
  ...monitoringHandlers,
  ...declarationHandlers,
  ...webContentHandlers,
];

/** Clears what the stand-in services remember between requests. */
export function resetFakes(): void {
  resetGateway();
  resetGatewayServices();
  resetDeclaration();
}
