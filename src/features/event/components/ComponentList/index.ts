export { ComponentList, type ComponentListProps } from './ComponentList';
