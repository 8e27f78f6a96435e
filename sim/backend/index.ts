export * from './handlers';
export * from './route';
export * from './routes';
export * from './scenarios';
