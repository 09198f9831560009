export { PageContainer } from './PageContainer';
