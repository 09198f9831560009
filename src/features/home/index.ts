export * from '@/features/search';
