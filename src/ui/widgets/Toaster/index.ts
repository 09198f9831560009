export { Toaster } from './Toaster';
export { useToasterState, type ToasterToast } from './useToasterState';
