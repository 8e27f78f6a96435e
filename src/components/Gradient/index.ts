export * from './Gradient';
export * from './gradientStops';
