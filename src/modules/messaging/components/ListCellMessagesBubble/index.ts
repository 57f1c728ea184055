export * from './ListCellMessagesBubble';
