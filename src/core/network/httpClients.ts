// Both clients come with axios, loaded in one chunk.
export { apiClient } from './apiClient';
export { manifestClient } from '@/core/manifest/manifestClient';
