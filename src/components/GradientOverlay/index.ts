export { GradientOverlay, type GradientOverlayProps } from './GradientOverlay';
