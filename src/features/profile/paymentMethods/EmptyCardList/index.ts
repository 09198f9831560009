export { EmptyCardList } from './EmptyCardList';
