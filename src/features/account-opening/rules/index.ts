export * from './ppsnHelper';
export * from './taxSlots';
export * from './taxSlots.constants';
export * from './formSlots';
