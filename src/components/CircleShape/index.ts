export * from './CircleShape';
export * from './types';
