export * from './ModalInfo';
