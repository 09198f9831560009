export { Component, type ComponentProps } from './Component';
export { ComponentsLayout } from './ComponentsLayout';
export { registerComponent } from './registryHolder';
export type { ComponentsMap, Renderer, RendererProps } from './types';
