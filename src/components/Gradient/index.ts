export * from './Gradient';
export { OnGradientContext, useOnGradient } from './onGradient';
export * from './gradientStops';
