export { Component, type ComponentProps } from './Component';
export { ComponentsLayout } from './ComponentsLayout';
export type { ComponentsMap, Renderer, RendererProps } from './types';
