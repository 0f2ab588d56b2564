export { EasingType, LoadingOverlay, TURN_MS } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
