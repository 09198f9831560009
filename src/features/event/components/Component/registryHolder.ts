import type { ComponentsMap, Renderer } from './types';

// Renderers nest `Component`, so the registry is handed over at start rather than imported here.
let registry: ComponentsMap = {};

export const setRegistry = (map: ComponentsMap) => {
  registry = { ...registry, ...map };
};

/** A renderer from a feature that builds on this one (an import back would close a cycle). */
export const registerComponent = (type: string, renderer: Renderer) => {
  registry = { ...registry, [type]: renderer };
};

export const getRegistry = () => registry;
