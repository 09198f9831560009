export { SvgCached, type SvgCachedProps } from './SvgCached';
export { useLoading } from '@/ui/hooks/useLoading';
